import { useEffect } from 'react';

/** The browser tab shows the application title of the current locale. */
export function useApplicationTitle(title: string): void {
  useEffect(() => {
    document.title = title;
  }, [title]);
}
