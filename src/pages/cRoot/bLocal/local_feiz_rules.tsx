import { RefreshIcon, TitleBar } from "@/common/widgets/title_bar";
import styles from "./local_feiz_rules.module.css";

/** The rule text as one run: bold headings and plain paragraphs, each line ending in a break. */
const FEIZ_RULE_SPANS: readonly { bold: boolean; lines: readonly string[]; trailing?: string }[] = [
  {
    bold: true,
    lines: [
      "一、返佣范围:全场开佣商品",
      "二、返佣比例:各商品不同，最高5%",
      "三、返佣金额:订单总金额*返佣比例，部份商品将扣除附加费用再进行计佣",
    ],
  },
  {
    bold: false,
    lines: [
      "1、机票类:燃油附加费、机场建设费、保险费等费用不计佣;",
      "2、酒店类:清洁费、服务费等不计佣;",
      "其它:使用优惠券、礼品卡、淘礼金、商城积分等进行抵扣或其它额外附加费用，不计佣。",
    ],
  },
  { bold: true, lines: ["四、无返佣商品"] },
  {
    bold: false,
    lines: ["1、汽车票、火车票、酒店(信用住)等商品无返佣;部分机票无返佣;", "2、商家暂停分佣商品。"],
  },
  { bold: true, lines: ["四、结算"] },
  {
    bold: false,
    lines: [
      "下单15分钟后可在[我的-订单明细]查询，并在实际核销后根据Tovali订单结算规则获得返佣。如订单未更新，则订单无返佣。",
    ],
    trailing: "\n\n\n",
  },
];

const spanText = (lines: readonly string[], trailing = "") => `${lines.join("\n")}\n${trailing}`;

/** The rules never change; the page holds nothing. */
export function LocalFeizRules() {
  return (
    <div className={styles.page}>
      <TitleBar title="规则" right={<RefreshIcon />} />
      {/* Scrolls only when the rules are taller than the screen (a short phone, a large font). */}
      <div className={styles.body}>
        <div className={styles.block}>
          <div className={styles.header} data-testid="rules-header">
            {"··  飞猪规则  ··"}
          </div>
          <div className={styles.line} data-testid="rules-line" />
          <div className={styles.box} data-testid="rules-box">
            <p className={styles.text} data-testid="rule-text">
              {FEIZ_RULE_SPANS.map((s, i) =>
                s.bold ? (
                  // biome-ignore lint/suspicious/noArrayIndexKey: fixed spans, known by position
                  <b key={i}>{spanText(s.lines, s.trailing)}</b>
                ) : (
                  // biome-ignore lint/suspicious/noArrayIndexKey: fixed spans, known by position
                  <span key={i}>{spanText(s.lines, s.trailing)}</span>
                ),
              )}
            </p>
          </div>
        </div>
      </div>
    </div>
  );
}
