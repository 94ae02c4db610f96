export { MessengerProvider, useMessenger, type Messenger } from './MessengerProvider';
export { WebToaster, webToaster } from './webToaster';
