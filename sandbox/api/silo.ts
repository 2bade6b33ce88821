/*
 * Answers the silo calls: lists with a live state, counts per site, device commands, edits, a
 * usage report and stock silos. A silo row stores the age of its last report in milliseconds, not
 * a time; the state is judged from that age, and siloReply turns it into a time stamp on the way
 * out. Weights are stored in kilograms and warning thresholds in tonnes. The writing handlers find
 * the row, honour its refuse mark, check the input, then change the stored row in place, so later
 * lists show the result.
 */
import { fail, type HandlerContext, type HandlerTable, ok, type Reply, signedIn } from '../handler';
import { localStamp } from '../clock';
import { pagedRequest } from '../paged';
import { page, type Row } from '../store';
import { text } from './readers';

/**
 * Absent or plain-text data becomes an empty object, so handlers can read members without a check.
 */
const dataOf = (ctx: HandlerContext): Record<string, unknown> =>
  typeof ctx.data === 'object' && ctx.data !== null ? (ctx.data as Record<string, unknown>) : {};

/** The sites' "all" entry and the empty text both mean no narrowing. */
const narrows = (value: unknown) => text(value) !== '' && text(value) !== '0';

/**
 * A silo as the server sends it: the report time from the stored age (the seed's units report
 * relative to each reply), the bound site's fields joined in.
 */
export function siloReply(ctx: HandlerContext, row: Row, now: number): Row {
  // Both members steer the sandbox only and are kept out of the reply.
  const { sendAge, refuse: _, ...rest } = row;
  const site = ctx.store.get('construction', row.M_ConstructionId);
  const out: Row = {
    ...rest,
    M_ConstructionName: site?.M_ConstructionName ?? null,
    M_LinkMan: site?.M_LinkMan ?? null,
    M_LinkTel: site?.M_LinkTel ?? null,
  };
  // An age of 60000 is sent as one minute before now. An empty or null age is passed on as it is,
  // and a missing one leaves SendTime as the row had it.
  if (typeof sendAge === 'number') out.SendTime = localStamp(now - sendAge);
  else if (sendAge === 'unreadable') out.SendTime = '信号中断';
  else if (sendAge === '' || sendAge === null) out.SendTime = sendAge;
  return out;
}

type Status = 'all' | 'online' | 'offline' | 'short';
const STATUS: Record<string, Status> = { '0': 'all', '1': 'online', '2': 'offline', '3': 'short' };

/** A unit silent for longer than this is offline. */
const ONLINE_MS = 5 * 60_000;

/** A stored silo's state by the age of its last report; a report time no one can read is neither. */
function liveness(silo: Row): 'online' | 'offline' | 'unknown' {
  // An age of exactly 300000 ms is still online. A missing, null or empty age means the unit never
  // reported, which counts as offline.
  const age = silo.sendAge;
  if (typeof age === 'number') return age <= ONLINE_MS ? 'online' : 'offline';
  return age === 'unreadable' ? 'unknown' : 'offline';
}

/** Short of material: the weight (kg) at or below the threshold (t); no threshold is 0 t. */
function isShort(silo: Row): boolean {
  const weightKg = Number(silo.RealTimeSquare ?? 0);
  // In grams, whole: 1.001 t is 1001000 g, never 1000999.9999.
  const thresholdG = Math.round(Number(silo.WarnCapacity ?? 0) * 1_000_000);
  // Both sides are whole grams, so equality is exact: 1001 kg and 1.001 t both give 1001000 and
  // count as short. A silo with neither weight nor threshold compares 0 with 0 and is short too.
  return Math.round(weightKg * 1000) <= thresholdG;
}

/**
 * The states are not a partition: an online silo can also be short, and one with an unreadable
 * report time is neither online nor offline.
 */
function hasStatus(silo: Row, status: Status): boolean {
  if (status === 'online' || status === 'offline') return liveness(silo) === status;
  if (status === 'short') return isShort(silo);
  return true;
}

/**
 * A keyword sent directly wins, even when empty; otherwise it is taken from the JSON in queryJson.
 * Text that does not parse means no keyword, not an error.
 */
function keywordOf(data: Record<string, unknown>): string {
  if (typeof data.keyword === 'string') return data.keyword;
  try {
    const query = typeof data.queryJson === 'string' ? JSON.parse(data.queryJson) : null;
    return typeof query?.keyword === 'string' ? query.keyword : '';
  } catch {
    return '';
  }
}

/**
 * M_ConstructionName exists only after siloReply has joined it in, so the keyword filter has to
 * run after that step.
 */
const SEARCHED = ['SiloNo', 'SiloName', 'SiloSIM', 'M_ConstructionName'];

function siloList(ctx: HandlerContext): Reply {
  const data = dataOf(ctx);
  // Taken once, so all the rows of a reply measure their report times from the same moment.
  const now = Date.now();
  // The text form lets 1 and "1" select the same state; an absent or unlisted id shows all silos.
  const status = STATUS[text(data.statusid)] ?? 'all';
  const keyword = keywordOf(data).trim();
  const rows = ctx.store
    .table('silo')
    .filter(
      (silo) =>
        (!narrows(data.siloid) || text(silo.ID) === text(data.siloid)) &&
        (!narrows(data.constructionid) || text(silo.M_ConstructionId) === text(data.constructionid)) &&
        hasStatus(silo, status),
    )
    .map((silo) => siloReply(ctx, silo, now))
    .filter((row) => keyword === '' || SEARCHED.some((field) => text(row[field]).includes(keyword)));
  return ok(page(rows, pagedRequest(ctx).pagination));
}

/** The sites, newest first; `queryJson` is a plain keyword here, not JSON. */
function sites(ctx: HandlerContext): Row[] {
  const keyword = text(dataOf(ctx).queryJson).trim();
  return ctx.store
    .table('construction')
    .filter((row) => keyword === '' || text(row.M_ConstructionName).includes(keyword));
}

function siteCounts(ctx: HandlerContext): Reply {
  const silos = ctx.store.table('silo');
  // The sites of the silo service: those that hold a silo.
  const served = sites(ctx).filter((site) => silos.some((s) => text(s.M_ConstructionId) === text(site.ID)));
  const rows = served.map((site) => {
    const own = silos.filter((s) => text(s.M_ConstructionId) === text(site.ID));
    const count = (status: Status) => own.filter((s) => hasStatus(s, status)).length;
    return {
      id: site.ID,
      m_constructionname: site.M_ConstructionName,
      online: count('online'),
      offline: count('offline'),
      warn: count('short'),
      F_CreateDate: site.F_CreateDate,
    };
  });
  // F_CreateDate stays on the rows until page has run, so it is there for the ordering, and is
  // stripped from the reply afterwards.
  const paged = page(rows, pagedRequest(ctx).pagination);
  return ok({ ...paged, rows: paged.rows.map(({ F_CreateDate: _, ...row }) => row) });
}

/** A silo row seeded with `refuse` is one the server turns down with code 200 and `data` false. */
const REFUSED = ok(false, '');

/**
 * Type 1 sets the weight to a given value, type 2 sets it to zero, and type 3 is acknowledged
 * without changing the row. The first two also set the age to 0, so the silo turns online.
 */
function operation(ctx: HandlerContext): Reply {
  const data = dataOf(ctx);
  const silo = ctx.store.get('silo', data.ID);
  if (!silo) return fail('砂浆罐不存在');
  if (silo.refuse) return REFUSED;
  if (data.type === 1) {
    // The weight must arrive as text: "12.5" is accepted, the number 12.5 is not. Blank text needs
    // its own test because Number turns it into 0.
    const weight = Number(data.Data);
    if (typeof data.Data !== 'string' || data.Data.trim() === '' || !Number.isFinite(weight))
      return fail('标定重量无效');
    Object.assign(silo, { RealTimeSquare: weight, sendAge: 0 });
  } else if (data.type === 2) Object.assign(silo, { RealTimeSquare: 0, sendAge: 0 });
  else if (data.type !== 3) return fail('未知的操作类型');
  return ok(true, '指令已下发');
}

const SAVED = ['SiloNo', 'WarnCapacity', 'F_Description'] as const;

function save(ctx: HandlerContext): Reply {
  const data = dataOf(ctx);
  const silo = ctx.store.get('silo', data.ID);
  if (!silo) return fail('砂浆罐不存在');
  if (silo.refuse) return REFUSED;
  // Only the editable fields are counted, so ID and unknown members do not matter, but sending two
  // editable fields at once is refused.
  const fields = SAVED.filter((field) => field in data);
  if (fields.length !== 1) return fail('一次只能修改一个字段');
  const [field] = fields;
  if (field === 'WarnCapacity' ? typeof data[field] !== 'number' : typeof data[field] !== 'string')
    return fail('字段类型错误');
  silo[field] = data[field];
  return ok(true);
}

function bind(ctx: HandlerContext): Reply {
  const data = dataOf(ctx);
  const silo = ctx.store.get('silo', data.siloId);
  if (!silo || !ctx.store.get('construction', data.constructionId)) return fail('砂浆罐或工地不存在');
  if (silo.refuse) return REFUSED;
  silo.M_ConstructionId = data.constructionId;
  return ok(true);
}

/**
 * Rounds to whole kilograms first: 1234.6 kg becomes 1235, then 1.235 t.
 */
const tonnes = (kg: number) => Math.round(kg) / 1000;

/** The whole report, one row per day, newest first; the sums in tonnes, the rows in kilograms. */
function usage(ctx: HandlerContext): Reply {
  const data = dataOf(ctx);
  // Only the day part is kept, and days compare as text, which matches date order for
  // year-month-day. Both ends are included, and an empty end leaves that side open.
  const start = text(data.StartTime).slice(0, 10);
  const end = text(data.EndTime).slice(0, 10);
  const rows = ctx.store
    .table('silousage')
    .filter(
      (row) =>
        (start === '' || text(row.DateTime) >= start) &&
        (end === '' || text(row.DateTime) <= end) &&
        (!narrows(data.M_ConstructionID) || text(row.M_ConstructionID) === text(data.M_ConstructionID)) &&
        (!narrows(data.SiloId) || text(row.SiloId) === text(data.SiloId)),
    );
  const days = new Map<string, { DateTime: string; ConsumptionWeight: number; ProductionWeight: number }>();
  for (const row of rows) {
    const key = text(row.DateTime);
    const dayRow = days.get(key) ?? { DateTime: key, ConsumptionWeight: 0, ProductionWeight: 0 };
    // A weight that is missing or not a number adds 0 instead of turning the day's total into NaN.
    dayRow.ConsumptionWeight += Number(row.ConsumptionWeight) || 0;
    dayRow.ProductionWeight += Number(row.ProductionWeight) || 0;
    days.set(key, dayRow);
  }
  const list = [...days.values()].sort((a, b) => (a.DateTime < b.DateTime ? 1 : -1));
  // Adds the unrounded daily kilograms and rounds once at the end, so rounding errors do not build
  // up over the days.
  const sum = (field: 'ConsumptionWeight' | 'ProductionWeight') =>
    tonnes(list.reduce((total, row) => total + row[field], 0));
  return ok({
    ConsumptionWeightSum: sum('ConsumptionWeight'),
    ProductionWeightSum: sum('ProductionWeight'),
    list,
  });
}

function stockSilos(ctx: HandlerContext): Reply {
  // Both fields must match in part when given; an empty one sets no condition.
  const { pagination, query } = pagedRequest(ctx);
  const rows = ctx.store
    .table('stocksilo')
    .filter((row) =>
      (['M_SiloName', 'M_SiloNo'] as const).every(
        (field) => text(query[field]) === '' || text(row[field]).includes(text(query[field])),
      ),
    );
  return ok(page(rows, pagination));
}

export const silo: HandlerTable = {
  'silo/list': signedIn(siloList),
  'silo/siloOperation': signedIn(operation),
  'silo/save': signedIn(save),
  'silo/bind': signedIn(bind),
  'construction/silo': signedIn(siteCounts),
  'silo/silousedreport': signedIn(usage),
  'stock/getstocksilo': signedIn(stockSilos),
};
