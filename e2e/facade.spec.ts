/*
 * Calls the field functions on `window.zvmui` from inside the page, both on bare elements added by
 * hand and on fields that a form has built. The first test builds, sets and reads in one
 * synchronous run, so a member that still had to load something would fail it. The second opens a
 * stored order, waits until it is filled, compares what the getters return, then sets new values
 * and checks both the values and the shown texts.
 */
import { expectInit, go, pageWithTitle } from './app';
import { expect, test } from './fixtures';
import { startSignedIn } from './records';

/**
 * The global facade as an outside script meets it: `window.zvmui` called through page.evaluate,
 * on fields that a page built through its own imports, with no earlier facade call to load
 * anything first.
 */

test.describe('the global facade', () => {
  test('from the init of the first page after the sign-in page, every member acts before it returns', async ({
    page,
  }) => {
    await page.goto('/');
    await expectInit(page, 'login');
    // In the first frame after the init mark of the page opened, in one task of the page.
    const seen = await page.evaluate(
      () =>
        new Promise<Record<string, unknown>>((resolve, reject) => {
          const z = window.zvmui;
          z.nav.go({ path: 'demo/form', title: 'form', type: 'right' });
          // Nothing in here awaits, so every builder and setter is followed by its getter before
          // the page can do any other work. A result that arrives later would be missing from the
          // returned object.
          const probe = () => {
            const body = document.getElementById(z.pageid())?.querySelector<HTMLElement>('.f-page-body');
            if (!body) throw new Error('no page body');
            // The element is attached to the page before a builder gets it. The `X_` ids keep
            // these elements apart from the form's own `F_` fields.
            const add = (id: string) => {
              const node = document.createElement('div');
              node.id = id;
              body.appendChild(node);
              return node;
            };
            const $ = (id: string) => body.querySelector<HTMLElement>(`#${id}`);
            const user = add('X_User');
            z.zvselect(user, { type: 'user' });
            const picker = add('X_Pick');
            z.zvpicker(picker, { data: [{ value: '1', text: '一' }] });
            const date = add('X_Date');
            z.zvdate(date, { type: 'date' });
            const grid = add('X_Grid');
            z.zvgrid(grid, { title: '明细', componts: [{ field: 'F_A', name: 'A', type: 'input' }] });
            const layer = add('X_Layer');
            z.layerSelect(layer, { placeholder: '请选择' });
            z.zvswitchSet($('F_Enabled'), 1);
            z.zvdateSet($('F_Date'), '2027-01-29');
            z.zvformSet(body, { F_Text: '文字' });
            z.zvgridSet(grid, [{ F_A: 'a1' }, { F_A: 'a2' }]);
            // Set and read back in the same run: the getter below has to return U002 without
            // waiting for the list of users to arrive.
            z.zvselectSet(user, 'U002');
            return {
              user: [user.className, user.getAttribute('type'), z.zvselectGet(user)],
              picker: [picker.getAttribute('type'), picker.classList.contains('zv-picker')],
              date: [date.getAttribute('type'), date.classList.contains('zv-date')],
              layer: [layer.getAttribute('type'), z.layerSelectGet(layer) ?? ''],
              grid: z.zvgridGet(grid),
              switch: z.zvswitchGet($('F_Enabled')),
              pageMaterials: z.zvcheckboxGet($('F_Materials')),
              form: z.zvformGet(body).F_Text,
              // As the layer entry's setter: false for an element that is not there.
              missing: z.zvpickerSet(null, '1'),
            };
          };
          const wait = () => {
            // Looks once per animation frame for the page's init mark, so the probe runs in the
            // first frame that finds it.
            if (performance.getEntriesByName('zv:init:demo/form').length === 0) requestAnimationFrame(wait);
            else
              try {
                resolve(probe());
              } catch (error) {
                // An error thrown inside an animation frame callback would not reject the promise
                // by itself, and the test would hang until its time ran out. Passing it on shows
                // the real cause.
                reject(error);
              }
          };
          wait();
        }),
    );
    // The types matter as well as the values: the switch gives the number 1, and a checkbox group
    // with nothing ticked gives an empty string.
    expect(seen).toEqual({
      user: ['zv-select', 'zvselect', 'U002'],
      picker: ['zvpicker', true],
      date: ['zvdate', true],
      layer: ['zvlayerSelect', ''],
      grid: [{ F_A: 'a1' }, { F_A: 'a2' }],
      switch: 1,
      pageMaterials: '',
      form: '文字',
      missing: false,
    });
    // A date field takes a value once its pop-up is built, 100 ms after the page made it.
    await expect
      .poll(() => page.evaluate(() => window.zvmui.zvdateGet(document.querySelector<HTMLElement>('#F_Date'))))
      .toBe('2027-01-29');
  });

  test('the field companions read and set the fields of a stored order as its form built them', async ({
    page,
    api,
  }) => {
    await startSignedIn(page, api);
    // Kept as source text and called where it is evaluated, so the lookups need no type casts. If
    // the second order line is absent, `product` becomes null and the comparison fails cleanly
    // instead of throwing.
    const read = `() => {
      const z = window.zvmui;
      const form = document.getElementById(z.pageid()).querySelector('.zv-form-container');
      const $ = (id) => form.querySelector('#' + id);
      const second = form.querySelectorAll('#productgird > .zv-edit-grid-block')[1];
      return {
        seller: z.zvselectGet($('F_SellerId')),
        payment: z.zvpickerGet($('F_PaymentMode')),
        date: z.zvdateGet($('F_OrderDate')),
        product: second ? z.layerSelectGet(second.querySelector('#F_ProductName')) : null,
        lines: z.zvgridGet($('productgird')).map((line) => line.F_ProductCode),
        code: z.zvformGet(form).F_OrderCode,
      };
    }`;
    await go(page, {
      path: 'crm/order/form',
      title: '订单详情',
      type: 'right',
      param: { keyValue: 'OD002' },
    });
    await expectInit(page, 'crm/order/form');
    const form = pageWithTitle(page, '订单详情');
    // The reading below happens once and does not retry, so the lines and shown names must be
    // there first. These three checks do the waiting.
    await expect(form.locator('#productgird > .zv-edit-grid-block')).toHaveCount(2);
    await expect(form.locator('#F_SellerId')).toHaveText('张伟');
    await expect(form.locator('#F_PaymentMode')).toHaveText('银行转账');
    // Select and picker return the stored key and not the shown text: U002 where the page says 张伟,
    // 2 where it says 银行转账. The product field returns the name itself, and the grid gives one code
    // for each line in order.
    expect(await page.evaluate(`(${read})()`)).toEqual({
      seller: 'U002',
      payment: '2',
      date: '2026-12-02',
      product: '干混抹灰砂浆 DP M15',
      lines: ['P-DM10', 'P-DP15'],
      code: 'DD202612020002',
    });

    // Setting and reading share one call, so each getter must give the new value at once.
    const set = await page.evaluate(() => {
      const z = window.zvmui;
      const host = document.getElementById(z.pageid());
      const form = host?.querySelector<HTMLElement>('.zv-form-container') ?? null;
      const $ = (id: string) => form?.querySelector<HTMLElement>(`#${id}`) ?? null;
      z.zvpickerSet($('F_PaymentMode'), '1');
      z.zvdateSet($('F_OrderDate'), '2026-12-30');
      z.zvselectSet($('F_SellerId'), 'U001');
      return {
        payment: z.zvpickerGet($('F_PaymentMode')),
        date: z.zvdateGet($('F_OrderDate')),
        seller: z.zvselectGet($('F_SellerId')),
      };
    });
    expect(set).toEqual({ payment: '1', date: '2026-12-30', seller: 'U001' });
    // The shown texts are checked apart from the values, because a setter could store U001 and
    // leave the old name standing. They are allowed time to catch up.
    await expect(form.locator('#F_OrderDate')).toHaveText('2026-12-30');
    await expect(form.locator('#F_SellerId')).toHaveText('系统管理员');
    await expect(form.locator('#F_PaymentMode')).toHaveText('现金');
  });
});
