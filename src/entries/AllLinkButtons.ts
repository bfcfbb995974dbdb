// The link script: its start-up, and the link-row and ad operations it makes available. It runs once,
// after the symbol library and before any screen exists.

import { startLinkScript } from '../ads';

startLinkScript();
