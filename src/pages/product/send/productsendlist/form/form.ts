import { dispatchDetail } from './detail';

/** The detail of a task's dispatch record. */
const page = dispatchDetail();
export default page;

declare module '@framework' {
  interface PageRegistry {
    'product/send/productsendlist/form': typeof page;
  }
}
