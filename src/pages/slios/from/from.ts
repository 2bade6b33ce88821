import type { SiloRecord } from '@access';
import { definePage, textOf } from '@framework';
import { thresholdKg } from '@silos';

/** Field id to the value it shows. */
const FIELDS: Record<string, (s: SiloRecord) => unknown> = {
  sjgbh: (s) => s.SiloNo,
  dqzl: (s) => s.RealTimeSquare,
  yjrzfz: (s) => thresholdKg(s.WarnCapacity),
  gdmc: (s) => s.M_ConstructionName,
  gdlxr: (s) => s.M_LinkMan,
  gdlxdh: (s) => s.M_LinkTel,
  dqwz: (s) => s.Location,
  bz: (s) => s.F_Description,
};

/** The details of one silo as its detail page held them at the tap; nothing here can change. */
const page = definePage({
  isScroll: true,
  init(scope, param: { data: SiloRecord; type?: string }) {
    const silo = param?.data ?? { ID: '' };
    for (const [id, value] of Object.entries(FIELDS)) {
      const field = scope.byId<HTMLInputElement | HTMLTextAreaElement>(id);
      if (field) field.value = textOf(value(silo));
    }
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'slios/from': typeof page;
  }
}
