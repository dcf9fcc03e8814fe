export { TcModel } from './AboutusModel';
