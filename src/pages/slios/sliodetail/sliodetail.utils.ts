import type { SiloRecord } from '@access';
import { textOf } from '@framework';
import {
  kgToTonnes,
  OPERATION,
  type OperationRequest,
  operation,
  plainNumeral,
  type SaveRequest,
  thresholdKg,
  typedKg,
} from '@silos';

/** What one prompt item asks, and what its typed text sends. */
export interface PromptItem {
  message(silo: SiloRecord): string;
  /** The request for the typed text, or the refusal's toast. */
  request(silo: SiloRecord, typed: string): { save: SaveRequest } | { operate: OperationRequest } | string;
  done: string;
}

export const PROMPTS: Record<'sjgbh' | 'qlfz' | 'ycbd' | 'bz', PromptItem> = {
  sjgbh: {
    message: (s) => `当前砂浆罐编号:${textOf(s.SiloNo)},将修改为`,
    request: (s, typed) => ({ save: { ID: s.ID, SiloNo: typed } }),
    done: '修改成功',
  },
  qlfz: {
    message: (s) => `当前砂浆罐预警阈值:${thresholdKg(s.WarnCapacity)}Kg,将修改为`,
    request(s, typed) {
      const kg = typedKg(typed);
      return kg === null ? '缺料阀值必须为数字' : { save: { ID: s.ID, WarnCapacity: kgToTonnes(kg) } };
    },
    done: '修改成功',
  },
  ycbd: {
    message: (s) => `当前砂浆罐实际重量为:${textOf(s.RealTimeSquare)}Kg,将标定为`,
    request(s, typed) {
      // A wordy or empty weight would reach the physical tank as its new reading.
      const numeral = plainNumeral(typed);
      return numeral === null
        ? '标定重量必须为数字'
        : { operate: operation(s.ID, OPERATION.calibrate, numeral) };
    },
    done: '标定成功，预计30秒内同步到罐体仪表。',
  },
  bz: {
    message: (s) => `当前备注为:${textOf(s.F_Description) || '-'},将修改为`,
    request: (s, typed) => ({ save: { ID: s.ID, F_Description: typed } }),
    done: '备注修改成功。',
  },
};

export const CONFIRMS = {
  yczl: {
    message: '确定将该砂浆罐重量置零？',
    type: OPERATION.zero,
    done: '置零成功，预计30秒内同步到罐体仪表。',
  },
  yjhy: {
    message: '确定将该砂浆罐一键还原出厂设置？',
    type: OPERATION.reset,
    done: '还原成功，预计30秒内同步到罐体仪表。',
  },
} as const;

/** The contact dialogs: a field the server left null or out reads "-", an empty one stays empty. */
export const CONTACTS = {
  lxdh: { title: '工地联系电话为：', field: 'M_LinkTel' },
  fzr: { title: '工地负责人为：', field: 'M_LinkMan' },
} as const;

export function contactText(silo: SiloRecord, field: 'M_LinkTel' | 'M_LinkMan'): string {
  const value = silo[field];
  return value === undefined || value === null ? '-' : String(value);
}
