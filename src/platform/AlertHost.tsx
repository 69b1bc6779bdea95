// The phone's alerts are native dialogs: nothing to draw in the app's tree.
export function AlertHost() {
  return null;
}
