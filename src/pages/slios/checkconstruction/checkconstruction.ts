import { type SiloRecord, zarvo } from '@access';
import { definePage, type PageScope, textOf, zvpicker, zvpickerGet, zvpickerSet } from '@framework';
import { bindSilo, listSites, readSilo, siteEntries } from '@silos';

let silo: SiloRecord = { ID: '' };
/** The site the silo is bound to as far as this page knows: a failed binding returns to it. */
let boundSite = '';
/** Set just before the page itself sets the picker, so that the change it reports binds nothing. */
let presetMark = false;
let field: HTMLElement | null = null;
let listed = new Set<string>();

/** Shows a site without binding it; a site the list lacks is not shown (the picker would stay empty). */
function preset(site: string): void {
  if (!field) return;
  if (site !== '' && listed.has(site)) {
    presetMark = true;
    zvpickerSet(field, site);
  } else {
    zvpickerSet(field, '');
  }
}

function onChange(): void {
  if (presetMark) {
    presetMark = false;
    return;
  }
  const site = zvpickerGet(field);
  if (site === '') return;
  bindSilo(silo.ID, site, (ok) => {
    if (!ok) {
      preset(boundSite);
      return;
    }
    boundSite = site;
    zarvo.layer.toast('修改所在工地成功。');
    // The detail beneath keeps its copy for its dialogs and pages: read it again, draw nothing.
    zarvo.nav.getpage('slios/sliodetail')?.pageLoad();
  });
}

const api = {
  /** Reads the silo again and shows its current site. */
  pageLoad(): void {
    readSilo(silo.ID, 100, (read) => {
      if (!read) return;
      silo = read;
      boundSite = textOf(read.M_ConstructionId);
      if (boundSite !== '') preset(boundSite);
    });
  },
  getConstruction(scope: PageScope): void {
    listSites(1000, (sites) => {
      if (scope.removed) return;
      api.pageLoad();
      if (!sites) return;
      listed = new Set(sites.map((s) => s.ID));
      field = scope.byId('select_construction');
      zvpicker(field, { placeholder: '请选择', data: siteEntries(sites) });
      field?.addEventListener('change', onChange);
    });
  },
};

/** Binds a site silo to a construction site: a choice binds at once. */
const page = definePage({
  isScroll: true,
  api,
  init(scope, param: { data: SiloRecord; type?: string }) {
    silo = param?.data ?? { ID: '' };
    boundSite = textOf(silo.M_ConstructionId);
    presetMark = false;
    field = null;
    listed = new Set();
    api.getConstruction(scope);
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'slios/checkconstruction': typeof page;
  }
}
