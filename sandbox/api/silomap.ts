/*
 * Answers the map's two silo requests from the store, both for signed-in callers. `mapList` sends
 * each row through `siloReply` and then picks the members of a point, while `groups` joins the raw
 * silo rows to the sites and returns one array per site.
 */
import { type HandlerContext, type HandlerTable, ok, type Reply, signedIn } from '../handler';
import type { Row } from '../store';
import { siloReply } from './silo';
import { text } from './readers';

/** Every site silo as a map point: `SimNo` is its unit code, the position as the unit sent it. */
function mapList(ctx: HandlerContext): Reply {
  // Read once, so that all silos are worked out for the same moment.
  const now = Date.now();
  return ok(
    ctx.store
      .table('silo')
      .map((row) => siloReply(ctx, row, now))
      .map((row) => ({
        SimNo: row.SiloSIM,
        BaiduLongitude: row.BaiduLongitude ?? null,
        BaiduLatitude: row.BaiduLatitude ?? null,
        SiloName: row.SiloName,
        SiloNo: row.SiloNo,
        SendTime: row.SendTime ?? null,
        RealTimeSquare: row.RealTimeSquare,
        WarnCapacity: row.WarnCapacity,
        Location: row.Location,
      })),
  );
}

const groupRow = (silo: Row, site: Row | undefined) => ({
  M_ConstructionID: site ? text(site.ID) : null,
  M_ConstructionName: site ? text(site.M_ConstructionName) : null,
  SiloSIM: silo.SiloSIM,
  SiloNo: silo.SiloNo,
});

/** The silos grouped by site, in site order, then those bound to none. */
function groups(ctx: HandlerContext): Reply {
  const silos = ctx.store.table('silo');
  const sites = ctx.store.table('construction');
  // Both IDs go through `text` before they are compared. A site without silos would give an empty
  // array, so it is dropped.
  const Construc = sites
    .map((site) =>
      silos.filter((s) => text(s.M_ConstructionId) === text(site.ID)).map((s) => groupRow(s, site)),
    )
    .filter((group) => group.length > 0);
  // A silo that names a site absent from the table also counts as unbound, so it still shows up in
  // the reply.
  const known = new Set(sites.map((site) => text(site.ID)));
  const unbound = silos
    .filter((s) => !known.has(text(s.M_ConstructionId)))
    .map((s) => groupRow(s, undefined));
  if (unbound.length > 0) Construc.push(unbound);
  return ok({ Construc });
}

export const silomap: HandlerTable = {
  'silo/listMapList': signedIn(mapList),
  'silo/SiloList': signedIn(groups),
};
