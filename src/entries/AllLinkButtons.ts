// The link script: its start-up, and the link-row and ad operations it makes available. It runs once,
// after the symbol library and before any screen exists.

import { newAdsLayer, startLinkScript } from '../ads';

// the ads layer of this start
newAdsLayer();
startLinkScript();
