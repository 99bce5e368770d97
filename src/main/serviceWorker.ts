// Phones keep the app's files in the app itself: no worker to register.
export function registerServiceWorker() {}
