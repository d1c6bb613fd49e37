/*
 * Draws the explore tab: a title bar above a scrolling column of cards taken from a constant
 * table. Nothing here holds state or sends a request, so what it draws changes only with that
 * table.
 */
import type { ReactElement } from "react";
import { asset } from "@/common/utils/image_utils";
import { ForwardGlyph } from "@/common/widgets/glyphs";
import styles from "./center_page.module.css";

/**
 * Shown in this order. The title also serves as the React key, so two cards must not share one.
 */
const CARDS = [
  { title: "羊毛清单", subtitle: "单单奖励", icon: "assets/images/center/center_sheng.png" },
  { title: "0元试用", subtitle: "今日上新", icon: "assets/images/center/center_shop.png" },
  { title: "山海经游戏", subtitle: "签到兑换", icon: "assets/images/center/center_game.png" },
  { title: "超值秒杀", subtitle: "单单秒杀", icon: "assets/images/center/center_ms.png" },
] as const;

function TitleWidget(): ReactElement {
  return (
    <header className={styles.titleBar}>
      <h1 className={styles.title}>探索</h1>
    </header>
  );
}

/** One card; it has no tap action. */
function fcCard(title: string, subtitle: string, icon: string): ReactElement {
  // fcCard is called as a plain function, so this div is the direct list item and has to carry the
  // key itself.
  return (
    <div className={styles.card} key={title} data-testid="center-card">
      <div className={styles.texts}>
        <span className={styles.cardTitle}>{title}</span>
        <span className={styles.cardSubtitle}>{subtitle}</span>
      </div>
      <img className={styles.cardIcon} src={asset(icon)} alt="" draggable={false} />
      <ForwardGlyph size={16} color="var(--glyph-grey)" className={styles.arrow} />
    </div>
  );
}

/** Slot 2 of the root shell: the explore tab, fixed content only. */
export function CenterPage() {
  return (
    <div className={styles.page}>
      <TitleWidget />
      <div className={styles.scroll}>{CARDS.map((c) => fcCard(c.title, c.subtitle, c.icon))}</div>
    </div>
  );
}
