import { Capacitor } from "@capacitor/core";

/** The microphone's permission as the shell's recorder plugin checks and asks for it. */
export interface MicrophonePermission {
  /** Whether the app may record now; never asks. */
  isGranted(): Promise<boolean>;
  /** Asks the system when it was never decided; true once granted. */
  request(): Promise<boolean>;
}

// The plugin's code arrives with the first question, as only a voice message asks it.
const voiceRecorder = async () =>
  (await import("@independo/capacitor-voice-recorder")).VoiceRecorder;

export const recorderPluginMicrophone: MicrophonePermission = {
  isGranted: async () => (await (await voiceRecorder()).hasAudioRecordingPermission()).value,
  request: async () => (await (await voiceRecorder()).requestAudioRecordingPermission()).value,
};

/** The shell asks the system before the web view may open the microphone; a browser asks itself. */
export function platformMicrophonePermission(): MicrophonePermission | null {
  return Capacitor.getPlatform() === "android" ? recorderPluginMicrophone : null;
}
