/*
 * Builds the display tree of the safe window and hands its named parts to the view. Registration
 * happens when the module is imported, which is why the view imports it for that effect alone. The
 * layout is fixed inside a 960 × 560 panel: tabs on the left, two figure rows on the right and the
 * form group beneath them.
 */
import coinSvg from '../../resource/assets/icons/coin.svg?raw';
import lockSvg from '../../resource/assets/icons/lock.svg?raw';
import xSvg from '../../resource/assets/icons/x.svg?raw';
import { BitmapLabel, Group, Image, Skin, SkinRegistry, TabBar, Theme, VerticalLayout, WindowPanel, type Component } from '../engine/kit';
import { comSlider } from '../ui/comSlider';
import { WalletSkinParts as P } from './WalletSkinParts';

/** The safe box: two direction tabs, the balance and safe figures, and the amount form that fades between directions. */
class PopSafeSkin extends Skin {
  build(host: Group, _component: Component): void {
    const panel = host.addChild(this.part('panel', new WindowPanel())).set({ width: 960, height: 560, horizontalCenter: 0, verticalCenter: 0 });
    const content = panel.contentGroup!;
    const tabs = content.addChild(this.part('tabBar', new TabBar())).set({ left: 0, top: 0, width: 220 });
    tabs.layout = new VerticalLayout({ gap: Theme.space.sm });
    const right = content.addChild(new Group()).set({ left: 236, right: 0, top: 0, bottom: 0 });
    const figures: [string, string, string][] = [
      ['lab_moneyCap', 'lab_money', coinSvg],
      ['lab_bankCap', 'lab_bank', lockSvg],
    ];
    // Row 0 spans 0 to 72 and row 1 spans 84 to 156. The form starts at 180, so a third row, from
    // 168 to 240, would run into it.
    figures.forEach(([caption, figure, icon], i) => {
      const row = right.addChild(new Group()).set({ left: 0, right: 0, top: i * 84, height: 72 });
      P.well(row, { left: 0, right: 0, top: 0, bottom: 0 });
      row.addChild(new Image(P.icon(icon, 30, Theme.color.gold))).set({ left: Theme.space.md, verticalCenter: 0 });
      this.part(caption, P.caption(row, '', { left: 60, verticalCenter: 0 }));
      row.addChild(this.part(figure, new BitmapLabel())).set({ right: Theme.space.lg, verticalCenter: 0 });
    });
    // The view fades this group alone, so the figures above stay visible while the direction
    // changes.
    const form = right.addChild(this.part('grp_form', new Group())).set({ left: 0, right: 0, top: 180, bottom: 0 });
    this.part('lab_amountCap', P.caption(form, '', { left: 0, top: 16 }));
    this.part('ipt_amount', P.input(form, { left: 140, right: 0, top: 0 }));
    // Measured from the right edge, cancel takes 0 to 64, MAX 80 to 210, and the slider begins at
    // 230; widening one means moving its neighbours.
    this.part('slider', form.addChild(new comSlider()).set({ left: 140, right: 230, top: 96 }));
    this.part('btn_max', P.button(form, { right: 80, top: 88, width: 130, height: 50 }, true));
    const cancel = this.part('btn_cancel', P.button(form, { right: 0, top: 88, width: 64, height: 50 }, true));
    cancel.icon = P.icon(xSvg, 22);
    this.part('btn_deposit', P.button(form, { horizontalCenter: 0, bottom: Theme.space.md, width: 260 }));
    this.part('btn_withdraw', P.button(form, { horizontalCenter: 0, bottom: Theme.space.md, width: 260 }));
  }
}
SkinRegistry.register('pop_safe', PopSafeSkin);
