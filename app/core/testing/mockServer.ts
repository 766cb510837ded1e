export { mockServerForTests } from '../../../mock-server/testing';
