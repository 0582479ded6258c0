export { PaddingContainer } from './PaddingContainer';
