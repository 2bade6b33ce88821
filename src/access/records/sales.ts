import { shownRow } from './guard';
import type { ReferenceRow, Shown, StatusFlag } from './production';

export interface CustomerRecord extends ReferenceRow {
  M_CustomerID?: Shown;
  M_CustName?: Shown;
  M_ShortName?: Shown;
  M_CustType?: Shown;
  F_EnabledMark?: StatusFlag;
  M_LinkMan?: Shown;
  M_LinkTel?: Shown;
  M_TaxCode?: Shown;
  F_Description?: Shown;
}

/** A visit to a customer; its rows carry the customer's name and contact as the server joins them. */
export interface FollowUpRecord extends ReferenceRow {
  M_CustomerID?: Shown;
  M_Contacts?: Shown;
  M_Salesman?: Shown;
  M_SalesCharge?: Shown;
  M_BussinessManage?: Shown;
  M_BussinessChance?: Shown;
  M_BussinessCondition?: Shown;
  M_CustName?: Shown;
  M_LinkMan?: Shown;
}

export interface CharacteristicRecord extends ReferenceRow {
  M_IdentityType?: Shown;
  M_IdentityName?: Shown;
  M_IdentityCode?: Shown;
  M_IdentityPrice?: Shown;
  F_Description?: Shown;
}

export interface StrengthGradeRecord extends ReferenceRow {
  M_ConStrengthCode?: Shown;
  M_Level?: Shown;
  M_Exchange?: Shown;
  M_BrandPrice?: Shown;
  M_AdvisePrice?: Shown;
  F_Description?: Shown;
}

export interface ContractRecord extends ReferenceRow {
  M_ContractID?: Shown;
  M_CustomerID?: Shown;
  M_ContractName?: Shown;
  M_ContractNo?: Shown;
  M_SignTotalCube?: Shown;
  M_ContractStatus?: Shown;
  /** 0 (or a text reading 0) unlocked; anything else, a missing one included, locked. */
  M_IsLimited?: StatusFlag;
}

/** A construction site as the site list sends it. */
export interface SiteRecord extends ReferenceRow {
  M_ConstructionName?: Shown;
  M_Distance?: Shown;
  M_ProvinceId?: Shown;
  M_CityId?: Shown;
  M_CountyId?: Shown;
  M_Address?: Shown;
  M_LinkMan?: Shown;
  M_LinkTel?: Shown;
}

export const isCustomerRecord = shownRow<CustomerRecord>('ID');
export const isFollowUpRecord = shownRow<FollowUpRecord>('ID');
export const isCharacteristicRecord = shownRow<CharacteristicRecord>('ID');
export const isStrengthGradeRecord = shownRow<StrengthGradeRecord>('ID');
export const isContractRecord = shownRow<ContractRecord>('ID');
export const isSiteRecord = shownRow<SiteRecord>('ID');

/** A construction plan as the plan lists send it: the contract's name and the grade's code joined in. */
export interface PlanRecord extends ReferenceRow {
  M_CustomerPlanID?: Shown;
  M_CustomerID?: Shown;
  M_ContractID?: Shown;
  M_ConstructionID?: Shown;
  M_ConStrength?: Shown;
  M_Distance?: Shown;
  M_PlanCube?: Shown;
  M_PlanDate?: Shown;
  M_ConsPos?: Shown;
  IdentityList?: Shown;
  M_BuildUnit?: Shown;
  M_LinkMan?: Shown;
  M_Tel?: Shown;
  F_Description?: Shown;
  /** 1 (number or text) once audited. */
  M_AuditStatus?: StatusFlag;
  M_ContractName?: Shown;
  M_ConStrengthCode?: Shown;
}

export const isPlanRecord = shownRow<PlanRecord>('ID');

/** A customer invoice record: the invoicing text of one CRM customer. */
export interface InvoiceRecord {
  F_InvoiceId: string;
  F_CustomerId?: Shown;
  F_CustomerName?: Shown;
  F_InvoiceContent?: Shown;
  F_CreateDate?: Shown;
}

export const isInvoiceRecord = shownRow<InvoiceRecord>('F_InvoiceId');

/** A customer order as the order list sends it (and the form reply's `orderData`). */
export interface OrderRecord {
  F_OrderId: string;
  F_CustomerId?: Shown;
  F_SellerId?: Shown;
  F_OrderDate?: Shown;
  F_OrderCode?: Shown;
  F_Description?: Shown;
  F_DiscountSum?: Shown;
  F_Accounts?: Shown;
  F_PaymentDate?: Shown;
  F_PaymentMode?: Shown;
  F_SaleCost?: Shown;
  F_CreateUserName?: Shown;
  F_ContractCode?: Shown;
  F_AbstractInfo?: Shown;
  /** "2" part paid, "3" paid in full; anything else unpaid. */
  F_PaymentState?: Shown;
  F_CreateDate?: Shown;
}

/** One product line of an order. */
export interface OrderProductRecord {
  F_ProductName?: Shown;
  F_ProductCode?: Shown;
  F_UnitId?: Shown;
  F_Qty?: Shown;
  F_Price?: Shown;
  F_Amount?: Shown;
  F_TaxRate?: Shown;
  F_Taxprice?: Shown;
  F_Tax?: Shown;
  F_TaxAmount?: Shown;
}

export const isOrderRecord = shownRow<OrderRecord>('F_OrderId');
