/*
 * Exports the button demonstration as a page built by staticPage without arguments.
 */
import { staticPage } from '../staticpage';

export default staticPage();
