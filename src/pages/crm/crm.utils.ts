/** What the CRM pages share. */

/** The CRM customers a picker offers: their ids, shown by full name. */
export const CRM_CUSTOMERS = { url: 'crm/customer/list', ivalue: 'F_CustomerId', itext: 'F_FullName' };
