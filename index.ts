import { main } from '@/app/main';
import { startCallback } from '@/util/foreground_service/startCallback';

// The tracking task is defined first, so that it also runs when the system starts the bundle without the interface.
startCallback();
main();
