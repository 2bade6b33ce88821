/*
 * Builds the silo tables: sites, the silos standing on them, ten days of use per bound silo, and
 * the plant's own stock silos. Silos refer to sites by ID, and an empty site ID marks an unbound
 * silo, which gets no usage rows. Report times are kept as ages and usage days are counted back
 * from the current time, while creation dates are fixed texts. siloTables puts it all together,
 * computing usage from the SILOS constant rather than from stored rows.
 */
import type { ConstructionSite, SiloRecord, StockSilo } from '../src/access/records/silo';
import { daysAfter, localDay } from './clock';
import type { Row } from './store';

type Seeded<T> = T & Row;

/** How long before each reply a silo's unit last reported: a number of ms, or a SendTime as stored. */
export type SendAge = number | '' | null | 'unreadable';

/** A stored silo: the site fields are joined in from the site at every reply, the time from its age. */
export type StoredSilo = Seeded<
  Omit<SiloRecord, 'SendTime' | 'M_ConstructionName' | 'M_LinkMan' | 'M_LinkTel'> & {
    F_CreateDate: string;
    /**
     * Keeping an age instead of a time means a silo seeded as one minute old still reads so
     * however long the sandbox has been running.
     */
    sendAge: SendAge;
  }
>;

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * All six parameters are strings, so the type checker will not notice two that are swapped.
 */
const site = (
  ID: string,
  M_ConstructionName: string,
  M_Address: string,
  M_LinkMan: string,
  M_LinkTel: string,
  F_CreateDate: string,
): Seeded<ConstructionSite & { M_Address: string; F_CreateDate: string }> => ({
  ID,
  M_ConstructionName,
  M_Address,
  M_LinkMan,
  M_LinkTel,
  F_CreateDate,
});

/**
 * SILOS refers to these IDs, and the geocoder's places reuse them. CA04 has an empty phone number.
 */
export const SILO_SITES = [
  site(
    'CA01',
    '滨江江南星座三期',
    '杭州市滨江区江南大道588号',
    '陈建国',
    '13906510001',
    '2026-11-15 09:00:00',
  ),
  site(
    'CA02',
    '未来科技城人才公寓',
    '杭州市余杭区文一西路1818号',
    '周海燕',
    '13906510002',
    '2026-11-13 09:00:00',
  ),
  site('CA03', '萧山机场T4航站楼', '杭州市萧山区机场大道', '吴志强', '13906510003', '2026-11-10 09:00:00'),
  site('CA04', '运河新城滨水商业街', '杭州市拱墅区运河东路', '郑晓明', '', '2026-11-05 09:00:00'),
  site('CA05', '之江文化中心二标段', '杭州市西湖区之江路', '钱丽', '13906510005', '2026-10-31 09:00:00'),
];

/**
 * Weight is in kilograms but the warning level is in tonnes, so the two can't be compared
 * directly: silo 3 holds 1001 kg against 1.001 t, exactly its level.
 */
function silo(
  n: number,
  siteId: string,
  sendAge: SendAge,
  weightKg: number,
  warnTonnes: number | null,
  lng: number,
  lat: number,
  location: string,
): StoredSilo {
  const no = String(n).padStart(3, '0');
  // The Baidu position is the plain one plus a fixed offset; toFixed drops floating-point residue
  // and Number turns the text back into a number. Silo 1 goes from 120.2104, 30.2085 to 120.2169,
  // 30.2145. Every third silo has an empty description.
  return {
    ID: `SL${no}`,
    SiloNo: `SJG-${no}`,
    SiloName: `${n}号砂浆罐`,
    SiloSIM: `8986011${no}`,
    RealTimeSquare: weightKg,
    WarnCapacity: warnTonnes,
    sendAge,
    Location: location,
    Longitude: lng,
    Latitude: lat,
    BaiduLongitude: Number((lng + 0.0065).toFixed(6)),
    BaiduLatitude: Number((lat + 0.006).toFixed(6)),
    M_ConstructionId: siteId,
    F_Description: n % 3 === 0 ? '' : `${n}号罐，每周检修一次`,
    // Set up one a day, the first on 22 November.
    F_CreateDate: `${daysAfter('2026-11-22', 1 - n)} 10:00:00`,
  };
}

/**
 * The rows cover fresh, old, empty, null and unreadable report times. Silo 8 overrides the Baidu
 * members after the call, since the helper would otherwise compute them.
 */
export const SILOS: StoredSilo[] = [
  silo(1, 'CA01', MINUTE, 26000, 1, 120.2104, 30.2085, '浙江省杭州市滨江区江南大道588号'),
  silo(2, 'CA01', 10 * MINUTE, 8000, 0.5, 120.2131, 30.2102, '浙江省杭州市滨江区江南大道600号'),
  silo(3, 'CA01', MINUTE, 1001, 1.001, 120.2089, 30.2071, '浙江省杭州市滨江区长河路390号'),
  silo(4, 'CA02', MINUTE, 20000, 2, 120.0015, 30.2808, '浙江省杭州市余杭区文一西路1818号'),
  silo(5, 'CA02', 3 * DAY, 14000, 0.8, 120.0042, 30.2831, '浙江省杭州市余杭区文一西路1900号'),
  silo(6, 'CA03', 2 * MINUTE, 3000, 3, 120.4342, 30.2365, '浙江省杭州市萧山区机场大道'),
  silo(7, 'CA03', '', 12000, 0.3, 120.4371, 30.2389, '浙江省杭州市萧山区空港大道'),
  // Its unit has never sent a map position.
  { ...silo(8, 'CA03', MINUTE, 0, null, 120.4318, 30.2351, ''), BaiduLongitude: null, BaiduLatitude: null },
  silo(9, 'CA04', null, 6000, 1.5, 120.1478, 30.3452, '浙江省杭州市拱墅区运河东路'),
  silo(10, 'CA04', 'unreadable', 18000, 1.2, 120.1502, 30.3478, '浙江省杭州市拱墅区丽水路'),
  silo(11, 'CA05', 4 * MINUTE, 24000, 2.5, 120.1123, 30.1682, '浙江省杭州市西湖区之江路'),
  silo(12, 'CA05', 20 * DAY, 5999, 0.6, 120.1151, 30.1705, '浙江省杭州市西湖区之浦路'),
  silo(13, '', MINUTE, 23999, 1, 120.3011, 30.3205, '浙江省杭州市临平区仁和街道建材路8号'),
  silo(14, '', 30 * MINUTE, 9000, 0.5, 120.3024, 30.3211, '浙江省杭州市临平区仁和街道建材路8号'),
];

/** Ten days of use for each bound silo, in kilograms a day. */
export function siloUsage(now = Date.now()): Row[] {
  const rows: Row[] = [];
  for (const s of SILOS) {
    // Skips silos 13 and 14, leaving 12 silos and 120 rows.
    if (!s.M_ConstructionId) continue;
    // Takes the number back out of the key, SL012 giving 12, so the "SL" prefix must stay two
    // characters long.
    const n = Number(s.ID.slice(2));
    for (let d = 0; d < 10; d++) {
      // The amounts vary by silo and day but repeat on each run. Silo 1 today: 37 % 20 = 17, so
      // 1000 + 17 * 250 = 5250 consumed. Consumption stays within 1000 to 5750 and production
      // within 1200 to 5950. The ID ends in the days back, not the date.
      rows.push({
        ID: `${s.ID}-${d}`,
        SiloId: s.ID,
        M_ConstructionID: s.M_ConstructionId,
        DateTime: localDay(new Date(now - d * DAY)),
        ConsumptionWeight: 1000 + ((n * 37 + d * 53) % 20) * 250,
        ProductionWeight: 1200 + ((n * 41 + d * 29) % 20) * 250,
      });
    }
  }
  return rows;
}

/**
 * The warning limits lie inside the minimum and maximum content. ST03 has a null content, meaning
 * no reading, which is not the same as 0.
 */
export const STOCK_SILOS: Seeded<StockSilo>[] = [
  {
    ID: 'ST01',
    M_StuffName: 'P.O 42.5 水泥',
    M_SiloName: '1号水泥仓',
    M_SiloShortName: 'SN1',
    M_SiloNo: 'C-01',
    M_MinContent: 0,
    M_MaxContent: 300,
    M_Content: 186.5,
    M_MinWarm: 30,
    M_MaxWarm: 280,
    F_Description: '每日早班核对料位',
  },
  {
    ID: 'ST02',
    M_StuffName: 'II级粉煤灰',
    M_SiloName: '2号粉煤灰仓',
    M_SiloShortName: 'FMH2',
    M_SiloNo: 'F-02',
    M_MinContent: 0,
    M_MaxContent: 200,
    M_Content: 72.3,
    M_MinWarm: 20,
    M_MaxWarm: 180,
    F_Description: '',
  },
  {
    ID: 'ST03',
    M_StuffName: '机制砂',
    M_SiloName: '3号砂仓',
    M_SiloShortName: 'SA3',
    M_SiloNo: 'S-03',
    M_MinContent: 0,
    M_MaxContent: 500,
    M_Content: null,
    M_MinWarm: 50,
    M_MaxWarm: 450,
    F_Description: '料位计检修中',
  },
  {
    ID: 'ST04',
    M_StuffName: '砂浆外加剂',
    M_SiloName: '4号外加剂罐',
    M_SiloShortName: 'WJJ4',
    M_SiloNo: 'A-04',
    M_MinContent: 0,
    M_MaxContent: 20,
    M_Content: 8.6,
    M_MinWarm: 2,
    M_MaxWarm: 18,
    F_Description: '',
  },
];

/** The tables of the silo family, fresh for every reset. */
export function siloTables(): Record<string, Row[]> {
  // The production and sales seeds also fill a table named construction, so a plain object spread
  // of the results would keep just one set of sites.
  return {
    construction: SILO_SITES.map((row) => ({ ...row })),
    silo: SILOS.map((row) => ({ ...row })),
    silousage: siloUsage(),
    stocksilo: STOCK_SILOS.map((row) => ({ ...row })),
  };
}
