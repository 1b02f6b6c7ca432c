import type { MailApp } from './types';

/**
 * The mail apps an iPhone can be asked about; each scheme must be listed under LSApplicationQueriesSchemes,
 * or the system answers that it is not installed.
 */
export const iosMailApps: readonly MailApp[] = [
  { name: 'Mail', url: 'message://' },
  { name: 'Gmail', url: 'googlegmail://' },
  { name: 'Outlook', url: 'ms-outlook://' },
  { name: 'Yahoo Mail', url: 'ymail://' },
  { name: 'Spark', url: 'readdle-spark://' },
];
