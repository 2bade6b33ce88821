import { definePage } from '@framework';

/** The map tab. It draws nothing yet; later openings of the tab call nothing on it. */
export default definePage({});
