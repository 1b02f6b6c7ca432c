/** A phone shows the app's name from its build, not a title set at run time. */
export function useApplicationTitle(_title: string): void {}
