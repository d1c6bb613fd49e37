import type { CSSProperties, ReactNode } from "react";
import { ch, cw } from "../utils/css_units";
import { asset } from "../utils/image_utils";
import { scalarText } from "../utils/json";
import { tapArea } from "./key_activate";
import styles from "./product_card.module.css";

/** Platform codes the app has a tag picture for; any other code draws no tag. */
const PLATFORM_TAGS = new Set(["1", "2", "3", "4"]);

/** "assets/images/pp_tag<code>.png" for a digits-only code the app knows; nothing otherwise. */
export function platformTagOf(code: unknown): string | undefined {
  const text = scalarText(code);
  if (text === undefined || !/^\d+$/.test(text) || !PLATFORM_TAGS.has(text)) return undefined;
  return `assets/images/pp_tag${text}.png`;
}

/**
 * The pair's measures. `regular`: 10 type, 2 × 6 padding; `small`: 9 type; `cell`: 10 px type, 1 × 4
 * padding; `narrow`: 10 type, 0 × 3 padding. The 18-high ones: `order` (11 px type, rounded 3),
 * `badge` (8 type, 0 × 6 padding), `line` (8 type, 0 × 3 padding, the amount outlined or filled).
 */
export type RebateSize = "regular" | "small" | "cell" | "narrow" | "order" | "badge" | "line";

const REBATE_SIZES: Record<RebateSize, string> = {
  regular: "",
  small: styles.rebateSmall,
  cell: styles.rebateCell,
  narrow: styles.rebateNarrow,
  order: styles.rebateOrder,
  badge: styles.rebateBadge,
  line: "",
};

export interface RebateTagsProps {
  amount: ReactNode;
  label?: string;
  /** Written after the amount; "" when the amount brings its own ("1.05 元", set as one run of text). */
  unit?: string;
  size?: RebateSize;
  /** Line height: 1.4 of the type ("roomy"), or the font's own ("normal"). */
  leading?: "roomy" | "normal";
  /** The amount's weight (the label is always bold). */
  amountWeight?: 400 | 700;
  /** A 0.5 accent line round the black label. */
  outlinedLabel?: boolean;
  /** The amount on the accent colour, or in accent type inside a 0.5 accent line. */
  amountLook?: "filled" | "outlined";
  /** Placement only (margins, grid position). */
  className?: string;
  testId?: string;
}

/** A label ("返" unless given) on black, then the amount and "元" on the accent colour. */
export function RebateTags({
  amount,
  label = "返",
  unit = "元",
  size = "regular",
  leading = "roomy",
  amountWeight = 700,
  outlinedLabel = false,
  amountLook = "filled",
  className,
  testId,
}: RebateTagsProps) {
  const look = [
    styles.rebate,
    REBATE_SIZES[size],
    leading === "normal" ? styles.rebateNormalLeading : "",
    amountWeight === 400 ? styles.rebateLightAmount : "",
    className ?? "",
  ].join(" ");
  const tag = size === "line" ? styles.lineTag : "";
  const shown = (
    <>
      {amount}
      {unit}
    </>
  );
  return (
    <div className={look} data-testid={testId}>
      <span
        className={`${styles.tagBlack} ${tag} ${outlinedLabel ? `hairline ${styles.outlinedLabel}` : ""}`}
      >
        {label}
      </span>
      {amountLook === "outlined" ? (
        <OutlineTag className={`${styles.tagOutlined} ${tag}`}>{shown}</OutlineTag>
      ) : (
        <span className={`${styles.tagAccent} ${tag}`}>{shown}</span>
      )}
    </div>
  );
}

/** Type sizes of the label and the price: 10 / 14, the waterfall card's 12 / 18, the detail's 14 / 23. */
export type CouponPriceSize = "regular" | "grid" | "detail";

const COUPON_PRICE_SIZES: Record<CouponPriceSize, string> = {
  regular: "",
  grid: styles.couponPriceGrid,
  detail: styles.couponPriceDetail,
};

/**
 * "券后¥" in small bold type directly followed by the price in larger bold type; `children` follow
 * on the same line (a list price, the sales), and with `wrap` move under it when the line is full.
 */
export function CouponPrice({
  price,
  label = "券后¥",
  size = "regular",
  wrap = false,
  inline = false,
  className,
  testId,
  priceTestId,
  children,
}: {
  price: ReactNode;
  label?: string;
  size?: CouponPriceSize;
  wrap?: boolean;
  /** Set as a line of text (its height the line's) instead of a row of boxes aligned on the baseline. */
  inline?: boolean;
  /** Placement only (margins). */
  className?: string;
  testId?: string;
  priceTestId?: string;
  children?: ReactNode;
}) {
  const look = [
    styles.couponPrice,
    COUPON_PRICE_SIZES[size],
    wrap ? styles.couponPriceWrap : "",
    inline ? styles.couponPriceInline : "",
    className ?? "",
  ];
  return (
    <div className={look.join(" ")} data-testid={testId}>
      <span className={styles.couponPriceLabel}>{label}</span>
      <span className={styles.couponPriceValue} data-testid={priceTestId}>
        {price}
      </span>
      {children}
    </div>
  );
}

/** A tag outlined in the accent colour (a true 0.5 line), its text in the accent colour. */
export function OutlineTag({ children, className }: { children: ReactNode; className?: string }) {
  return <span className={`hairline ${styles.outline} ${className ?? ""}`}>{children}</span>;
}

/**
 * A platform title's measures. `regular`: a 15 px icon 2 px down, a 14 type title; `grid` (the
 * waterfall card's): a 15 w icon level with the top, a 15 type black title; `cell`: a 14 px icon
 * 1 px down and 4 px before a one-line 13 px title.
 */
export type PlatformTitleSize = "regular" | "grid" | "cell";

const TITLE_SIZES: Record<PlatformTitleSize, string> = {
  regular: "",
  grid: styles.titleGrid,
  cell: styles.titleCell,
};

export interface PlatformTitleLook {
  size?: PlatformTitleSize;
  /** Line height: 1.3 of the type ("roomy"), or the font's own ("normal"). */
  leading?: "roomy" | "normal";
  /** Where a line may break: anywhere (the default), or between words only. */
  wrap?: "anywhere" | "words";
  /** The icon's drop from the top of the row; the size's own without it. */
  iconTop?: string;
  /** Space between the icon and the title; 5.5 w without it. */
  iconGap?: string;
  /** Lines shown before the title is cut with an ellipsis. */
  lines?: number;
}

/**
 * Title looks that several screens share; a prop given beside the preset wins over it. `snug`: the
 * font's own line height, lines broken between words, the icon 2 h down.
 */
const TITLE_PRESETS = {
  snug: { leading: "normal", wrap: "words", iconTop: ch(2) },
} as const satisfies Record<string, PlatformTitleLook>;

export type PlatformTitlePreset = keyof typeof TITLE_PRESETS;

export interface PlatformTitleProps extends PlatformTitleLook {
  icon?: string;
  title: ReactNode;
  preset?: PlatformTitlePreset;
  /** Placement only (margins). */
  className?: string;
  titleTestId?: string;
}

/** The platform icon before a bold title of at most `lines` lines, cut with an ellipsis. */
export function PlatformTitle({ preset, ...props }: PlatformTitleProps) {
  const {
    icon,
    title,
    size = "regular",
    leading = "roomy",
    wrap = "anywhere",
    iconTop,
    iconGap,
    lines = 2,
    className,
    titleTestId,
  }: PlatformTitleProps = preset ? { ...TITLE_PRESETS[preset], ...props } : props;
  const look = [
    styles.titleRow,
    TITLE_SIZES[size],
    leading === "normal" ? styles.titleNormalLeading : "",
    wrap === "words" ? styles.titleWords : "",
    className ?? "",
  ];
  return (
    <div className={look.join(" ")}>
      {icon && (
        <img
          className={styles.titleIcon}
          src={asset(icon)}
          alt=""
          data-testid="platform-tag"
          style={iconTop || iconGap ? { marginTop: iconTop, marginRight: iconGap } : undefined}
        />
      )}
      <span
        className={styles.title}
        style={{ WebkitLineClamp: lines, lineClamp: lines } as CSSProperties}
        data-testid={titleTestId}
      >
        {title}
      </span>
    </div>
  );
}

/** The shop icon and name at the left, the sales at the right. */
export function ShopRow({ shop, sales, className }: { shop: string; sales: string; className?: string }) {
  return (
    <div className={`${styles.shopRow} ${className ?? ""}`}>
      <span className={styles.shop}>
        <img className={styles.shopIcon} src={asset("assets/images/search/search_store.png")} alt="" />
        <span className={styles.shopName}>{shop}</span>
      </span>
      <span className={styles.sales}>{sales}</span>
    </div>
  );
}

export interface RowProductCardProps {
  /** Asset path of the square picture. */
  picture: string;
  /** Laid over the picture (a live badge, a sales count). */
  pictureBadge?: ReactNode;
  platformIcon?: string;
  title: ReactNode;
  /** The title's look (its preset, lines, test id). */
  titleLook?: Pick<PlatformTitleProps, "preset" | "lines" | "titleTestId">;
  /** The line of tags under the title. */
  tags: ReactNode;
  /** The price line. */
  price?: ReactNode;
  /** The last line of the column (a shop row). */
  footer?: ReactNode;
  /** Inside the frame, under the row (a button row, a reason strip). */
  below?: ReactNode;
  /** Above the row (a rule). */
  above?: ReactNode;
  /** Laid over the card (a rank badge). */
  overlay?: ReactNode;
  onClick?: () => void;
  /**
   * The card's measures: `regular`, a 116.25 w picture 8.5 w before the column; `boxed`, the white
   * 135 w high card (9 w inside, radius 2.5) with a 116 w picture 9 w before the column.
   */
  size?: "regular" | "boxed";
  /**
   * The column's lines: spread from top to bottom over the picture's height, stacked 8 height
   * units apart from the top (the column then as tall as its lines), or as the caller places them
   * in a column as tall as the row (`free`).
   */
  lines?: "spread" | "stacked" | "free";
  /** Placement and the frame around the row (margins, padding, background). */
  className?: string;
  /** Test ids of the card, its picture's box (with a badge) and its column. */
  testIds?: { card?: string; picture?: string; column?: string };
}

const COLUMN_LINES = { spread: "", stacked: styles.stacked, free: styles.free } as const;

/**
 * A product in a row: the square picture at the left and a column as tall as the picture, its
 * title, tags, price and footer spread from top to bottom.
 */
export function RowProductCard({
  picture,
  pictureBadge,
  platformIcon,
  title,
  titleLook,
  tags,
  price,
  footer,
  below,
  above,
  overlay,
  onClick,
  size = "regular",
  lines = "spread",
  className,
  testIds = {},
}: RowProductCardProps) {
  const image = <img className={styles.rowPicture} src={asset(picture)} alt="" />;
  return (
    <div
      className={`${styles.rowCard} ${size === "boxed" ? styles.boxed : ""} ${className ?? ""}`}
      data-testid={testIds.card ?? "row-product-card"}
      {...tapArea(onClick)}
    >
      {above}
      <div className={styles.row}>
        {pictureBadge ? (
          <div className={styles.pictureBox} data-testid={testIds.picture}>
            {image}
            {pictureBadge}
          </div>
        ) : (
          image
        )}
        <div
          className={`${styles.column} ${COLUMN_LINES[lines]}`}
          data-testid={testIds.column ?? "row-card-column"}
        >
          <PlatformTitle icon={platformIcon} title={title} {...titleLook} />
          {tags}
          {price}
          {footer}
        </div>
      </div>
      {below}
      {overlay}
    </div>
  );
}

export interface GridProductCardProps {
  /** The square picture (a network image or an asset). */
  picture: ReactNode;
  platformIcon?: string;
  title: ReactNode;
  rebate: ReactNode;
  /** Price after coupon and list price, as they are to be shown. */
  price: ReactNode;
  listPrice: ReactNode;
  /** The coupon strip; none without it. */
  coupon?: { money: ReactNode; count: ReactNode };
  onClick?: () => void;
  /** Card look: the gaps of the feed's card, or of the campaign hub's. */
  variant?: "feed" | "hub";
  className?: string;
}

/** A card of the waterfall grid: picture, platform and title, rebate tags, prices, coupon strip. */
export function GridProductCard({
  picture,
  platformIcon,
  title,
  rebate,
  price,
  listPrice,
  coupon,
  onClick,
  variant = "feed",
  className,
}: GridProductCardProps) {
  return (
    <div
      className={`hairline ${styles.gridCard} ${variant === "hub" ? styles.hub : ""} ${className ?? ""}`}
      data-testid="product-card"
      {...tapArea(onClick)}
    >
      <div className={styles.gridPicture}>{picture}</div>
      <div className={styles.gridBody}>
        <PlatformTitle
          icon={platformIcon}
          title={title}
          size="grid"
          iconGap={variant === "hub" ? cw(8) : cw(5)}
        />
        <RebateTags
          amount={rebate}
          size={variant === "hub" ? "regular" : "narrow"}
          leading={variant === "hub" ? "normal" : "roomy"}
          className={styles.gridTags}
        />
        <CouponPrice price={price} label="券后 ¥" size="grid" wrap className={styles.priceLine}>
          <s className={styles.listPrice} data-testid="list-price">
            ¥{listPrice}
          </s>
        </CouponPrice>
        {coupon && (
          <div
            className={styles.coupon}
            style={{ backgroundImage: `url("${asset("assets/images/main/main_cell_bottom_bg.png")}")` }}
            data-testid="coupon-strip"
          >
            <div className={styles.couponRow}>
              <span className={styles.couponValue}>
                <span className={styles.couponYen}>¥</span>
                <span className={styles.couponMoney}>{coupon.money}</span>
              </span>
              <span className={styles.couponCount}>{coupon.count}</span>
              <span className={styles.claim}>去领取</span>
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
