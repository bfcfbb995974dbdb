// The shell script: page services and the sound service.

import { startShell } from '../shell/main';

startShell();
