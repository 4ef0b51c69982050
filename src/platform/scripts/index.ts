export { orImportAgain } from './importAgain';
