export { AsyncValue } from "./async-value";
export type { ProviderContainerOptions, ProviderSubscription } from "./container";
export { ProviderContainer } from "./container";
export { CircularDependencyError, DisposedError } from "./errors";
export type { AnyProvider, ListenOptions, Ref } from "./listenable";
export { Listenable, ProviderListenable } from "./listenable";
export type { Subscribable } from "./mount";
export type { Override } from "./override-source";
export type { Family, ProviderOptions } from "./provider";
export {
  FutureProvider,
  futureProvider,
  NotifierProvider,
  notifierProvider,
  Provider,
  provider,
  StateProvider,
  StreamProvider,
  stateProvider,
  streamProvider,
} from "./provider";
export type { ProviderScopeProps } from "./react";
export { ProviderScope, useContainer, useListen, useRead, useWatch } from "./react";
export { StateController, StateNotifier } from "./state-notifier";
