// What start-up does not run before the first screen is drawn, fetched as one part of the bundle once it is:
// the service client and the page views other than the first screens. One part and not one each: the bundler
// puts the code that two parts share into a part it loads at start.
export * from '@/app/view/pageViews';
export { AuthRepository, registerServiceClient, VizoraApi } from '@/serviceClientStartup';
