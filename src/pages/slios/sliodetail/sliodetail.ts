import { type SiloRecord, zarvo } from '@access';
import { definePage, devicePosition, mapNavigate, openingOf, type PageScope, textOf } from '@framework';
import { operate, readSilo, save } from '@silos';
import { CONFIRMS, CONTACTS, contactText, PROMPTS } from './sliodetail.utils';

const TITLE = '系统提示';
/** A dialog's second button is "1": 确定 of a prompt, 是 of a confirmation. */
const PROCEED = '1';

interface Opening {
  /** The page's copy of the silo: every dialog, request and sub-page takes its values from here. */
  copy: SiloRecord;
}

const api = {
  /** Reads the silo again; the grid shows no silo values, so nothing is redrawn. */
  pageLoad(): void {
    const state = openingOf(page)?.state;
    if (!state) return;
    readSilo(state.copy.ID, 10, (silo) => {
      if (silo) state.copy = silo;
    });
  },
};

function succeeded(done: string): (ok: boolean) => void {
  return (ok) => {
    if (!ok) return;
    zarvo.layer.toast(done);
    api.pageLoad();
  };
}

function bindPrompts(scope: PageScope<Opening>): void {
  const { state } = scope;
  for (const [id, item] of Object.entries(PROMPTS)) {
    scope.onTap(id, () => {
      const silo = state.copy;
      zarvo.layer.popinput(
        item.message(silo),
        (index, typed) => {
          if (index !== PROCEED) return;
          const request = item.request(silo, typed);
          if (typeof request === 'string') zarvo.layer.toast(request);
          else if ('save' in request) save(request.save, succeeded(item.done));
          else operate(request.operate, succeeded(item.done));
        },
        TITLE,
        ['取消', '确定'],
      );
    });
  }
  for (const [id, item] of Object.entries(CONFIRMS)) {
    scope.onTap(id, () => {
      const silo = state.copy;
      zarvo.layer.confirm(
        item.message,
        (index) => {
          if (index === PROCEED) operate({ ID: silo.ID, type: item.type }, succeeded(item.done));
        },
        TITLE,
        ['否', '是'],
      );
    });
  }
  for (const [id, item] of Object.entries(CONTACTS)) {
    scope.onTap(id, () =>
      readSilo(state.copy.ID, 10, (silo) => {
        if (!silo) return;
        state.copy = silo;
        zarvo.layer.confirm(contactText(silo, item.field), undefined, item.title, ['确定']);
      }),
    );
  }
}

function navigateTo(silo: SiloRecord): void {
  if (silo.Location === '') return;
  devicePosition(
    (start) => mapNavigate({ lng: silo.Longitude, lat: silo.Latitude, name: textOf(silo.Location) }, start),
    (status) => zarvo.layer.toast(`failed${status}`),
  );
}

function bindPages(scope: PageScope<Opening>): void {
  const { state } = scope;
  const no = () => textOf(state.copy.SiloNo);
  scope.onTap('xxxx', () =>
    scope.go({
      path: 'slios/from',
      title: `${no()}砂浆罐详情`,
      type: 'right',
      param: { data: state.copy, type: 'detail' },
    }),
  );
  scope.onTap('ssgd', () =>
    scope.go({
      path: 'slios/checkconstruction',
      title: `${no()}所属工地`,
      type: 'right',
      param: { data: state.copy, type: 'detail' },
    }),
  );
  scope.onTap('dtwz', () => {
    const { copy } = state;
    if (copy.SendTime === '' || copy.SendTime === undefined || copy.SendTime === null) {
      zarvo.layer.toast('暂无位置信息。');
      return;
    }
    scope.go({
      path: 'send',
      title: `${no()}所在位置`,
      type: 'right',
      param: { data: textOf(copy.SiloSIM), type: 'detail' },
    });
  });
  scope.onTap('dtdh', () => navigateTo(state.copy));
}

/** One site silo: its details, edits, remote operations, site and contacts. */
const page = definePage({
  isScroll: true,
  api,
  state: (): Opening => ({ copy: { ID: '' } }),
  init(scope, param: { data: SiloRecord; type?: string }) {
    scope.state.copy = param?.data ?? { ID: '' };
    bindPrompts(scope);
    bindPages(scope);
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'slios/sliodetail': typeof page;
  }
}
