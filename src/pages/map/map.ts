import type { PageObject } from '../../framework/nav/types';

/** The map tab. It draws nothing yet; later openings of the tab call nothing on it. */
const page: PageObject = {
  init() {},
};

export default page;
