import { definePage } from '@framework';

/** The user agreement: a text that only scrolls. */
const page = definePage({ isScroll: true });
export default page;
