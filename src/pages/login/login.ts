import { apiUrl, zarvo } from '@access';
import {
  credentials,
  definePage,
  REMEMBERED_PASSWORD,
  fireTap,
  md5Ready,
  openingOf,
  zvswitch,
  zvswitchGet,
  zvswitchSet,
} from '@framework';
import {
  type CompanyEntry,
  companyStep,
  MESSAGES,
  missingField,
  type SwitchValue,
  signInParams,
  signInResult,
} from './login.utils';

/** The name of the remembered password in the secure credential store. */
const PASSWORD_ENTRY = REMEMBERED_PASSWORD;
/** The company picker opens this long after it is built (its pop-up is built 100 ms after the field). */
const PICKER_OPEN_MS = 200;

/** The sign-in page's scope while it is on the stack. */
const current = () => openingOf(page);

function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return current()?.byId<T>(id) ?? null;
}

function warn(message: string): void {
  zarvo.layer.warning(message, undefined, MESSAGES.title, MESSAGES.button);
}

/** The web view leaves the app for the company's own deployment. */
function redirect(address: string): void {
  window.location.replace(address);
}

/**
 * Offers the companies of this attempt's answer, and opens their pop-up as a tap on the field would.
 * The picker comes with its own chunk: most users have one company and never see it.
 */
function chooseCompany(entries: CompanyEntry[]): void {
  const host = byId('select_companies');
  const pageScope = current();
  if (!host || !pageScope) return;
  const built = pageScope.state.pickerBuilt;
  pageScope.state.pickerBuilt = true;
  import('./company').then(
    ({ offerCompanies }) => {
      if (current() !== pageScope) return;
      offerCompanies(host, entries, built, redirect);
      pageScope.timer(() => fireTap(host), PICKER_OPEN_MS);
    },
    () => warn(MESSAGES.unreachable),
  );
}

/** Fills the fields with the remembered pair, unless the user has started typing meanwhile. */
function fillRemembered(): void {
  const account = zarvo.storage.get('account');
  if (typeof account !== 'string') return;
  credentials.get(PASSWORD_ENTRY, (password) => {
    const accountField = byId<HTMLInputElement>('account');
    const passwordField = byId<HTMLInputElement>('password');
    if (password === null || !accountField || !passwordField) return;
    if (accountField.value !== '' || passwordField.value !== '') return;
    accountField.value = account;
    passwordField.value = password;
  });
}

/** The switch and, while it is on, the pair: kept before any request, whatever the answer. */
function remember(account: string, password: string, switchValue: SwitchValue): void {
  zarvo.storage.set('switchpwd', switchValue);
  if (switchValue === 1) {
    zarvo.storage.set('account', account);
    credentials.put(PASSWORD_ENTRY, password);
  } else {
    zarvo.storage.set('account', null);
    credentials.remove(PASSWORD_ENTRY);
  }
}

function signIn(account: string, password: string): void {
  zarvo.storage.set('loginMark', zarvo.deviceId());
  zarvo.layer.loading(true, MESSAGES.loading);
  zarvo.http.post(apiUrl('user/login'), signInParams(account, password, zarvo.deviceId()), (reply) => {
    zarvo.layer.loading(false);
    const result = signInResult(reply);
    if (result.kind === 'unreachable') return warn(MESSAGES.unreachable);
    if (result.kind === 'refused') return warn(result.info);
    zarvo.storage.set('logininfo', {
      account,
      token: result.token,
      date: zarvo.date.format(new Date(), 'yyyy-MM-dd hh:mm:ss'),
    });
    zarvo.storage.set('userinfo', result.userinfo);
    const accountField = byId<HTMLInputElement>('account');
    const passwordField = byId<HTMLInputElement>('password');
    if (accountField) accountField.value = '';
    if (passwordField) passwordField.value = '';
    zarvo.tab.go('workspace');
  });
}

/** One attempt: the checks, the company lookup, then the redirect, the choice or the sign-in. */
function login() {
  const account = byId<HTMLInputElement>('account')?.value ?? '';
  const password = byId<HTMLInputElement>('password')?.value ?? '';
  const missing = missingField(account, password);
  if (missing) return warn(missing);
  const switchValue = zvswitchGet(byId('switchpwdsave'));
  remember(account, password, switchValue);
  zarvo.layer.loading(true, MESSAGES.loading);
  md5Ready().then(
    () => askCompanies(account, password, switchValue),
    () => {
      zarvo.layer.loading(false);
      warn(MESSAGES.unreachable);
    },
  );
}

function askCompanies(account: string, password: string, switchValue: SwitchValue): void {
  zarvo.http.get(apiUrl('user/companylist'), signInParams(account, password, zarvo.deviceId()), (reply) => {
    zarvo.layer.loading(false);
    const step = companyStep(reply, account, password, switchValue);
    switch (step.kind) {
      case 'unreachable':
        return warn(MESSAGES.unreachable);
      case 'redirect':
        return redirect(step.address);
      case 'choose':
        return chooseCompany(step.entries);
      case 'signin':
        return signIn(account, password);
    }
  });
}

const api = {
  /** One attempt: the checks, the company lookup, then the redirect, the choice or the sign-in. */
  login,
};

const page = definePage({
  headColor: '#ffffff',
  api,
  state: () => ({
    /** Whether the company picker has been made on its host: later attempts only give it new rows. */
    pickerBuilt: false,
  }),
  init(pageScope) {
    const switchField = byId('switchpwdsave');
    zvswitch(switchField);
    zvswitchSet(switchField, zarvo.storage.get('switchpwd') === 1 ? 1 : 0);
    fillRemembered();
    pageScope.onTap('loginBtn', () => api.login());
  },
});

export default page;

declare module '@framework' {
  interface PageRegistry {
    login: typeof page;
  }
}
