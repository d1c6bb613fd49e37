import type { CSSProperties, ReactNode } from "react";
import { useNavigator } from "@/common/routers/page_state";
import { HexColor } from "@/common/utils/Hexcolor";
import { asset } from "@/common/utils/image_utils";
import { OfferButtons } from "@/common/widgets/offer_buttons";
import type { HasNavigator } from "@/common/widgets/page_actions";
import { openShareChannelSheet } from "@/common/widgets/share_channel_sheet";
import { RefreshIcon, TitleBar } from "@/common/widgets/title_bar";
import styles from "./local_promo_page.module.css";
import { openPosterPreviewSheet } from "./poster_preview_sheet";

/** How high the empty space over a stacked banner is: a fraction of the list's width, or of the raw screen height. */
/** The space over the banner: a fraction of the width, of the screen height, or the banner's own shape. */
export type PromoSpacer =
  { readonly width: number } | { readonly screenHeight: number } | { readonly banner: true };

/** The search bar of a promotion page: white, grey ("#F5F4F9"), or none. */
export type PromoSearch = "white" | "grey" | "none";

/** The actions every promotion page shares, on the page's own stack. */
export function usePromoActions() {
  const navigator = useNavigator();
  const ctx: HasNavigator = { navigator };
  return {
    /** Opens the poster sheet. */
    showShareDialog: () => openPosterPreviewSheet(ctx),
    /** Opens the share-channel sheet. */
    selectShareType: () => openShareChannelSheet(ctx),
  };
}

/** A bar that looks like a search field and is one tap area. */
export function PromoSearchBar({
  tone = "white",
  hint = "搜索周边优惠",
  hintSize = 16,
  onTap,
  className,
}: {
  tone?: "white" | "grey";
  hint?: string;
  /** Unscaled size of the hint. */
  hintSize?: number;
  onTap?: () => void;
  className?: string;
}) {
  const tap = onTap ?? (() => {});
  return (
    <button
      type="button"
      className={`${styles.search} ${tone === "grey" ? styles.searchGrey : ""} ${className ?? ""}`}
      aria-label={hint}
      data-testid="promo-search"
      onClick={tap}
    >
      <img
        className={styles.searchIcon}
        src={asset("assets/images/main/main_search.png")}
        alt=""
        draggable={false}
      />
      <span className={styles.searchHint} style={{ fontSize: `${hintSize}px` }}>
        {hint}
      </span>
    </button>
  );
}

/** One poster card: the offer picture over "分享海报" (opens the poster sheet) and "复制链接" (no action). */
function PosterCard({ onPoster }: { onPoster: () => void }) {
  return (
    <div className={styles.posterCard} data-testid="poster-card">
      <img
        className={styles.posterPicture}
        src={asset("assets/images/local_jd.png")}
        alt=""
        draggable={false}
      />
      <OfferButtons className={styles.posterButtons} first="分享海报" second="复制链接" onFirst={onPoster} />
    </div>
  );
}

/** The three identical poster cards of every promotion page; "分享海报" opens the poster sheet by default. */
export function PosterCards({ onPoster }: { onPoster?: () => void }) {
  const { showShareDialog } = usePromoActions();
  const open = onPoster ?? showShareDialog;
  return (
    <div className={styles.posterCards}>
      {[0, 1, 2].map((i) => (
        <PosterCard key={i} onPoster={open} />
      ))}
    </div>
  );
}

/** The black pill at the top right of a promotion page's banner ("返佣规则", "注意事项"). */
export function PromoCornerPill({ label, onTap }: { label: string; onTap?: () => void }) {
  return (
    <button
      type="button"
      className={styles.cornerPill}
      data-testid="corner-pill"
      onClick={onTap ?? (() => {})}
    >
      {label}
    </button>
  );
}

export interface LocalPromoPageProps {
  title: ReactNode;
  /** The page colour as a hex text ("##FFFFD5", "FDBF6C" and "#CBE0FD" are all valid) or a token ("var(--accent)"). */
  background: string;
  /** Any CSS background laid over the page colour below the title bar, the share strip included. */
  bodyBackground?: string;
  /** Asset path of the banner picture. */
  banner: string;
  /** The banner's width divided by its height. */
  bannerAspect: number;
  /** "stacked": the content column lies over the banner; "inline": banner, search bar and content follow one another. */
  arrangement?: "stacked" | "inline";
  /** Stacked only: the space over the banner before the content; by default 2/5 of the width. */
  spacer?: PromoSpacer;
  search?: PromoSearch;
  /** The search bar's tap: the page says where it leads. */
  onSearch?: () => void;
  /** What follows the search bar; by default the three poster cards. */
  content?: ReactNode;
  /** Stacked only: the top layer of the banner item, 7 below its top and flush right (a corner pill). */
  overlay?: ReactNode;
  /** Label of the bottom share button. */
  shareLabel?: string;
  /** The share button's tap; by default the share-channel sheet. */
  onShare?: () => void;
}

function spacerStyle(spacer: PromoSpacer, bannerAspect: number): CSSProperties {
  if ("banner" in spacer) return { "--aspect": String(bannerAspect) } as CSSProperties;
  return "width" in spacer
    ? ({ "--aspect": String(1 / spacer.width) } as CSSProperties)
    : { height: `calc(var(--screen-h) * ${spacer.screenHeight})` };
}

function Banner({ banner, bannerAspect, testId }: { banner: string; bannerAspect: number; testId: string }) {
  return (
    <img
      className={styles.banner}
      style={{ "--aspect": String(bannerAspect) } as CSSProperties}
      src={asset(banner)}
      alt=""
      draggable={false}
      data-testid={testId}
    />
  );
}

/**
 * A banner with a column laid over it: both share one grid cell, so the item is as tall as the
 * taller of them; the column opens with a space (`spacer`) before its content. An `overlay` is a
 * top layer 7 below the banner's top, flush right.
 */
export function PromoStack({
  banner,
  bannerAspect,
  spacer,
  overlay,
  bannerTestId = "promo-banner",
  children,
}: {
  /** Asset path of the banner picture. */
  banner: string;
  /** The banner's width divided by its height. */
  bannerAspect: number;
  spacer: PromoSpacer;
  overlay?: ReactNode;
  bannerTestId?: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.stack}>
      <Banner banner={banner} bannerAspect={bannerAspect} testId={bannerTestId} />
      <div className={styles.column}>
        <div className={styles.spacer} style={spacerStyle(spacer, bannerAspect)} />
        {children}
      </div>
      {overlay && <div className={styles.overlay}>{overlay}</div>}
    </div>
  );
}

/**
 * The layout of the local-life promotion pages: title bar with the refresh icon, a scrolling body
 * with the banner, search bar and content, and the share button that stays at the bottom.
 */
export function LocalPromoPage({
  title,
  background,
  bodyBackground,
  banner,
  bannerAspect,
  arrangement = "stacked",
  spacer = { width: 2 / 5 },
  search = "white",
  onSearch,
  content,
  overlay,
  shareLabel = "分享好友",
  onShare,
}: LocalPromoPageProps) {
  const actions = usePromoActions();
  const column = (
    <>
      {search !== "none" && (
        <PromoSearchBar
          tone={search}
          onTap={onSearch}
          // In line the bar is a block of the list, where a button would shrink to its text.
          className={arrangement === "inline" ? styles.searchInline : undefined}
        />
      )}
      {content ?? <PosterCards onPoster={actions.showShareDialog} />}
    </>
  );
  const pageColour = background.startsWith("var(") ? background : HexColor.css(background);
  return (
    <div className={styles.page} style={{ background: pageColour }} data-testid="promo-page">
      <TitleBar title={title} right={<RefreshIcon />} />
      <div className={styles.body} style={bodyBackground ? { background: bodyBackground } : undefined}>
        <div className={styles.list} data-testid="promo-list">
          {arrangement === "stacked" ? (
            <PromoStack banner={banner} bannerAspect={bannerAspect} spacer={spacer} overlay={overlay}>
              {column}
            </PromoStack>
          ) : (
            <>
              <Banner banner={banner} bannerAspect={bannerAspect} testId="promo-banner" />
              {column}
            </>
          )}
        </div>
        <button
          type="button"
          className={styles.share}
          data-testid="promo-share"
          onClick={onShare ?? actions.selectShareType}
        >
          {shareLabel}
        </button>
      </div>
    </div>
  );
}
