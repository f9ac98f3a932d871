/**
 * Types every CSS module import as a read-only map of class names to strings.
 */
declare module "*.module.css" {
  const classes: { readonly [name: string]: string };
  export = classes;
}
