/** The indicator states of pull-down refresh and pull-up loading, apart from the scroller. */
export interface PullDownTexts {
  contentinit: string;
  contentdown: string;
  contentover: string;
  contentrefresh: string;
}

export interface PullUpTexts {
  contentinit: string;
  contentdown: string;
  contentrefresh: string;
  contentnomore: string;
}

export const PULL_DOWN_TEXTS: PullDownTexts = {
  contentinit: '下拉可以刷新',
  contentdown: '下拉可以刷新',
  contentover: '释放立即刷新',
  contentrefresh: '正在刷新...',
};

export const PULL_UP_TEXTS: PullUpTexts = {
  contentinit: '上拉显示更多',
  contentdown: '上拉显示更多',
  contentrefresh: '正在加载...',
  contentnomore: '没有更多数据了',
};

export type PullDownPhase = 'init' | 'down' | 'over' | 'refresh';

/** Pull-down: while a refresh is open, pulling again changes nothing and starts nothing. */
export class PullDownState {
  phase: PullDownPhase = 'init';

  constructor(readonly texts: PullDownTexts) {}

  get text(): string {
    return this.phase === 'init' ? this.texts.contentinit : this.texts[`content${this.phase}`];
  }

  /** The content crossed the threshold: `beyond` true when pulled far enough to refresh. */
  pulled(beyond: boolean): void {
    if (this.phase !== 'refresh') this.phase = beyond ? 'over' : 'down';
  }

  /** The user let go past the threshold; true when a refresh starts now. */
  begin(): boolean {
    if (this.phase === 'refresh') return false;
    this.phase = 'refresh';
    return true;
  }

  finish(): void {
    this.phase = 'down';
  }
}

export type PullUpPhase = 'init' | 'down' | 'refresh' | 'nomore';

/**
 * Pull-up: one load at a time, and none at all once the end of the data is reached, until the
 * flag is cleared.
 */
export class PullUpState {
  private loading = false;
  private noMore = false;
  private started = false;

  constructor(readonly texts: PullUpTexts) {}

  get phase(): PullUpPhase {
    if (this.loading) return 'refresh';
    if (this.noMore) return 'nomore';
    return this.started ? 'down' : 'init';
  }

  get text(): string {
    return this.phase === 'init' ? this.texts.contentinit : this.texts[`content${this.phase}`];
  }

  /** The user pulled up at the end of the content; true when a load starts now. */
  begin(): boolean {
    if (this.loading || this.noMore) return false;
    this.loading = true;
    this.started = true;
    return true;
  }

  finish(): void {
    this.loading = false;
  }

  setNoMore(flag: boolean): void {
    this.noMore = flag;
    if (flag) this.loading = false;
  }

  get ended(): boolean {
    return this.noMore;
  }
}
