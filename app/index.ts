import { main } from './src/main_prod';
import { registerBackgroundMessageHandler } from './src/push_notification_service';

// At module load, before the start-up: a background message may run this bundle without any
// interface, and is delivered only to a handler registered by then.
registerBackgroundMessageHandler();
void main();
