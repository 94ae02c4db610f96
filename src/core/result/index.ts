export * from './apiFailure';
export * from './either';
export * from './option';
export * from './failureFromError';
