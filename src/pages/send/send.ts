import { definePage } from '@framework';
import { type SiloMapParam, siloMapScreen } from '@silos';

const screen = siloMapScreen({ refresh: false });

/** One silo's place: the silo map, centred on the silo the detail names, its window open. */
const page = definePage({
  api: screen.api,
  init: (scope, param: SiloMapParam) => screen.init(scope, param),
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    send: typeof page;
  }
}
