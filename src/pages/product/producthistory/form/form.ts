import { dispatchDetail } from '../../send/productsendlist/form/detail';

/** The detail of a record of the production history. */
const page = dispatchDetail();
export default page;

declare module '@framework' {
  interface PageRegistry {
    'product/producthistory/form': typeof page;
  }
}
