import { type SiloRecord, zarvo } from '@access';
import {
  definePage,
  openingOf,
  type PageScope,
  textOf,
  zvpicker,
  zvpickerGet,
  zvpickerSet,
} from '@framework';
import { bindSilo, listSites, readSilo, siteEntries } from '@silos';

interface Opening {
  silo: SiloRecord;
  /** The site the silo is bound to as far as this page knows: a failed binding returns to it. */
  boundSite: string;
  /** Set just before the page itself sets the picker, so that the change it reports binds nothing. */
  presetMark: boolean;
  field: HTMLElement | null;
  listed: Set<string>;
}

/** Shows a site without binding it; a site the list lacks is not shown (the picker would stay empty). */
function preset(state: Opening, site: string): void {
  if (!state.field) return;
  if (site !== '' && state.listed.has(site)) {
    state.presetMark = true;
    zvpickerSet(state.field, site);
  } else {
    zvpickerSet(state.field, '');
  }
}

function onChange(state: Opening): void {
  if (state.presetMark) {
    state.presetMark = false;
    return;
  }
  const site = zvpickerGet(state.field);
  if (site === '') return;
  bindSilo(state.silo.ID, site, (ok) => {
    if (!ok) {
      preset(state, state.boundSite);
      return;
    }
    state.boundSite = site;
    zarvo.layer.toast('修改所在工地成功。');
    // The detail beneath keeps its copy for its dialogs and pages: read it again, draw nothing.
    zarvo.nav.getpage('slios/sliodetail')?.pageLoad();
  });
}

const api = {
  /** Reads the silo again and shows its current site. */
  pageLoad(): void {
    const state = openingOf(page)?.state;
    if (!state) return;
    readSilo(state.silo.ID, 100, (read) => {
      if (!read) return;
      state.silo = read;
      state.boundSite = textOf(read.M_ConstructionId);
      if (state.boundSite !== '') preset(state, state.boundSite);
    });
  },
  getConstruction(scope: PageScope<Opening>): void {
    const { state } = scope;
    listSites(1000, (sites) => {
      if (scope.removed) return;
      api.pageLoad();
      if (!sites) return;
      state.listed = new Set(sites.map((s) => s.ID));
      state.field = scope.byId('select_construction');
      zvpicker(state.field, { placeholder: '请选择', data: siteEntries(sites) });
      state.field?.addEventListener('change', () => onChange(state));
    });
  },
};

/** Binds a site silo to a construction site: a choice binds at once. */
const page = definePage({
  isScroll: true,
  api,
  state: (): Opening => ({
    silo: { ID: '' },
    boundSite: '',
    presetMark: false,
    field: null,
    listed: new Set(),
  }),
  init(scope, param: { data: SiloRecord; type?: string }) {
    scope.state.silo = param?.data ?? { ID: '' };
    scope.state.boundSite = textOf(scope.state.silo.M_ConstructionId);
    api.getConstruction(scope);
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'slios/checkconstruction': typeof page;
  }
}
