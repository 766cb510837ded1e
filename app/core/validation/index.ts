export * from './formValidators';
