export * from './email';
export * from './formValidators';
