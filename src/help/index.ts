export { SendMessageButton } from './SendMessageButton';
