/** The app manifest's values that the code and the build configuration read. */
export const appManifest = {
  /** The name by which the generated Android activity starts the root component. */
  name: 'main',
  /** The app's name as people see it: launcher, page title, header, share sheet, picture files. */
  displayName: 'Trevalia',
} as const;
