// Every icon of the application by name: vector paths on a 1024 grid. A path without its own fill
// takes the colour given to KIcon; the listed fixed fills stay whatever colour is asked for.
import {
  alipayMark,
  bankCard,
  bell,
  bill,
  calendar,
  cart,
  checkPts,
  chevron,
  circle,
  clock,
  compass,
  type Contour,
  crossLines,
  disc,
  discBang,
  discCheck,
  discCross,
  envelope,
  eyeClosed,
  eyeOpen,
  flame,
  gear,
  headset,
  heartOutline,
  hole,
  hourglass,
  house,
  idCard,
  imageBadge,
  line,
  linkBadge,
  lockBodyFilled,
  lockBodyOutline,
  lockShackle,
  magnifier,
  momentsBadge,
  path,
  personFilled,
  personOutline,
  pinDot,
  pinFilled,
  pinOutline,
  poly,
  qqBadge,
  qrcode,
  questionCut,
  questionSolid,
  ringWith,
  rrect,
  scan,
  shareNodes,
  shieldFilled,
  shieldOutline,
  shieldTick,
  shopBody,
  shopFront,
  solid,
  speechBubble,
  starFilled,
  starOutline,
  stroke,
  trash,
  tray,
  triangle,
  truckBody,
  walletFilled,
  walletOutline,
  wechatBadge,
  wechatGlyph,
  weiboBadge,
  wheel,
  yen,
} from './artwork';
import { toD } from './geometry';
import type { IconDefinition, IconPath } from './types';

/**
 * Shared by every icon through `icon`, so contour coordinates have to stay within 0 to 1024 on
 * both axes; whatever lies beyond falls outside the view box.
 */
const VIEW_BOX = '0 0 1024 1024';
const WHITE = '#FFFFFF';
const GREY6 = '#666666';

/**
 * Keeps the paths in argument order, and SVG paints later paths over earlier ones. The home
 * entries rely on this: the coloured disc comes first and its white glyph after it, or the disc
 * would cover the glyph.
 */
const icon = (...svg: IconPath[]): IconDefinition => ({ svg, viewBox: VIEW_BOX });
/** One path in the caller's colour. */
const p = (...contours: Contour[]): IconPath => ({ d: toD(...contours) });
/** One path in a fixed colour. */
const pf = (fill: string, ...contours: Contour[]): IconPath => ({ d: toD(...contours), fill });

/**
 * The order of the pair matters: index 0 is the horizontal bar and index 1 the vertical one. The
 * grey minus icon takes index 0 alone, while the grey plus draws both as separate paths. Both
 * centre lines run from 192 to 832, so they cross at 512, 512, the middle of the grid.
 */
const plusBars = (w = 96): [Contour, Contour] => [
  line(
    [
      [192, 512],
      [832, 512],
    ],
    w,
  ),
  line(
    [
      [512, 192],
      [512, 832],
    ],
    w,
  ),
];

/**
 * Only the width is chosen here; the points come from the artwork module, so a change to
 * `checkPts` reaches this icon too.
 */
const tick = (w = 88) => line(checkPts, w);

/**
 * The dot spans y 252 to 372 and the stem's centre line starts at 448. That leaves 76 units, so
 * even a round cap of half the stem's width, 44, keeps a gap of 32 between them.
 */
const infoGlyph = (): Contour[] => [
  solid(circle(512, 312, 60)),
  line(
    [
      [512, 448],
      [512, 736],
    ],
    88,
  ),
];

/**
 * These bars share one path with the speech bubble, so they show only where the bubble's inside is
 * empty. Over a filled area with the same winding they would merge into it and disappear.
 */
const commentLines = (): Contour[] => [
  line(
    [
      [320, 368],
      [704, 368],
    ],
    64,
  ),
  line(
    [
      [320, 512],
      [576, 512],
    ],
    64,
  ),
];

/**
 * The centres are 192 apart and each dot is 112 wide, which leaves 80 units between neighbours.
 * Like the comment lines, the dots go into the same path as the bubble.
 */
const bubbleDots = (): Contour[] => [320, 512, 704].map((x) => solid(circle(x, 432, 56)));

/**
 * One row of two square frames whose top edge is at `y`. Each hole is inset by 64 on all sides
 * (320 - 2 × 64 = 192), which gives the frame its thickness. Called with 128 and 576, the rows
 * cover 128 to 448 and 576 to 896, so the gap between rows, the gap between columns and the outer
 * margin are all 128.
 */
const gridSquares = (y: number): Contour[] => [
  solid(rrect(128, y, 320, 320, 48)),
  hole(rrect(192, y + 64, 192, 192, 16)),
  solid(rrect(576, y, 320, 320, 48)),
  hole(rrect(640, y + 64, 192, 192, 16)),
];

/**
 * Rows sit 288 apart around the centre, 512. A bullet ends at x 240 and its line starts at 320,
 * with the default width of `line`. `flatMap` is needed because `toD` takes a flat list of
 * contours, not one list per row.
 */
const listRows = (): Contour[] =>
  [224, 512, 800].flatMap((y) => [
    solid(circle(176, y, 64)),
    line([
      [320, y],
      [880, y],
    ]),
  ]);

// White glyphs of the coloured home entries.
const homeStoreRoof = (): Contour =>
  solid(
    poly([
      [320, 288],
      [704, 288],
      [768, 448],
      [256, 448],
    ]),
  );
/**
 * The doorway runs from y 576 to 752, exactly the bottom edge of the wall (480 + 272), so it opens
 * downwards. It is cut from the white path only, which lets the coloured disc show through. The
 * wall starts 32 units below the roof, which ends at 448.
 */
const homeStoreBody = (): Contour[] => [
  solid(rrect(304, 480, 416, 272, 24)),
  hole(rrect(456, 576, 112, 176, 8)),
];
/**
 * The flap is a stroked line turned into a cut by `hole`. It has to stay inside the envelope:
 * where a hole sticks out past its solid, the winding is -1 instead of 0 and the non-zero rule
 * fills it. With round ends of 24 the line reaches x 296, still inside the left edge at 272.
 */
const homeEnvelope = (): Contour[] => [
  solid(rrect(272, 320, 480, 368, 40)),
  hole(
    stroke(
      [
        [320, 376],
        [512, 520],
        [704, 376],
      ],
      48,
    ),
  ),
];
/**
 * Three peaks, the middle one higher at y 288 against 352, with valleys at 472. The bottom edge
 * runs from x 272 to 752, the same span as `crownBase`, so the two must be changed together.
 */
const crownTop = (): Contour =>
  solid(
    poly([
      [272, 640],
      [240, 352],
      [384, 472],
      [512, 288],
      [640, 472],
      [784, 352],
      [752, 640],
    ]),
  );
/**
 * Starts at y 680, 40 units below the crown's lower edge at 640; that strip of disc colour keeps
 * the band apart from the crown.
 */
const crownBase = (): Contour => solid(rrect(272, 680, 480, 72, 24));
/**
 * The `via` points bend the side notches inwards. From 768, 464 through 720, 512 to 768, 560 is a
 * half circle of radius 48 centred on the right edge, and the left side mirrors it. The four
 * perforation holes are 44 high and 76 apart, leaving 32 solid between them; they span y 378 to
 * 650, inside the ticket's 352 to 672.
 */
const ticket = (): Contour[] => [
  solid(
    path(
      [256, 352],
      [768, 352],
      [768, 464],
      { via: [720, 512], to: [768, 560] },
      [768, 672],
      [256, 672],
      [256, 560],
      { via: [304, 512], to: [256, 464] },
    ),
  ),
  ...[400, 476, 552, 628].map((y) => hole(rrect(612, y - 22, 24, 44, 8))),
];

// Each icon's paths are worked out the first time it is drawn, not at every start.
const iconMakers = {
  // Fixed colours.
  'icon-icon_login_hiddenpa': () => icon(pf('#CCCCCC', ...eyeClosed())),
  'icon-icon_login_showpas': () => icon(pf(GREY6, ...eyeOpen())),
  // Despite its name this is the clear button of text inputs and search fields: a grey disc with a cross.
  'icon-icon_login_password': () => icon(pf('#CCCCCC', ...discCross())),
  'icon-icon_login_account': () => icon(pf('#999999', ...personOutline())),
  'icon-icon_login_verificat': () => icon(pf('#999999', ...shieldOutline()), pf('#999999', shieldTick())),
  'icon-icon_login_password1': () =>
    icon(pf('#999999', ...lockBodyOutline()), pf('#999999', ...lockShackle())),
  'icon-icon_pay_default': () => icon(pf('#989898', ...ringWith())),
  'icon-icon_pay_successful': () => icon(pf('#55D36D', ...discCheck())),
  'icon-icon_positioning': () => icon(pf(GREY6, ...pinOutline()), pf(GREY6, pinDot())),
  'icon-icon_classification_3': () => icon(pf(GREY6, ...gridSquares(128)), pf(GREY6, ...gridSquares(576))),
  'icon-icon_shopping_addnu1': () => icon(pf(GREY6, plusBars(80)[0]), pf(GREY6, plusBars(80)[1])),
  'icon-icon_page_return': () =>
    icon(
      pf(
        GREY6,
        line(
          [
            [512, 224],
            [224, 512],
            [512, 800],
          ],
          80,
        ),
      ),
      pf(
        GREY6,
        line(
          [
            [240, 512],
            [832, 512],
          ],
          80,
        ),
      ),
    ),
  'icon-icon_classification_4': () => icon(pf(GREY6, ...listRows())),
  'icon-icon_shopping_reduci1': () => icon(pf(GREY6, plusBars(80)[0])),
  'icon-icon_distribution': () =>
    icon(pf(GREY6, ...truckBody()), pf(GREY6, ...wheel(288)), pf(GREY6, ...wheel(736))),
  'icon-icon_rightarrow': () =>
    icon(
      pf(
        '#999899',
        line(
          [
            [384, 192],
            [704, 512],
          ],
          80,
        ),
      ),
      pf(
        '#999899',
        line(
          [
            [704, 512],
            [384, 832],
          ],
          80,
        ),
      ),
    ),
  'icon-icon_home_stores1': () =>
    icon(pf('#28C1F2', disc()), pf(WHITE, homeStoreRoof()), pf(WHITE, ...homeStoreBody())),
  'icon-icon_home_invitation1': () => icon(pf('#FFC73D', disc()), pf(WHITE, ...homeEnvelope())),
  'icon-icon_home_rights1': () => icon(pf('#FF6364', disc()), pf(WHITE, crownTop()), pf(WHITE, crownBase())),
  'icon-icon_home_coupon1': () => icon(pf('#FF76B0', disc()), pf(WHITE, ...ticket())),

  // Share channels: a disc with the channel's mark cut out, in the channel's colour.
  'icon-ic_share_weixin': () => icon(p(...wechatBadge())),
  'icon-ic_share_Moments': () => icon(p(...momentsBadge())),
  'icon-ic_share_CopyLink': () => icon(p(...linkBadge())),
  'icon-ic_share_img': () => icon(p(...imageBadge())),
  'icon-icom_share_qq1': () => icon(p(...qqBadge())),
  'icon-icom_share_weibo1': () => icon(p(...weiboBadge())),

  // Navigation and arrows.
  'icon-home': () => icon(p(...house())),
  'icon-icon_page_return1': () => icon(p(chevron('left'))),
  'icon-ic_rightArrow': () => icon(p(chevron('right'))),
  'icon-icon_rightarrow1': () => icon(p(chevron('right', 72))),
  'icon-icom_Downarrow': () => icon(p(chevron('down', 96))),
  'icon-select_up': () => icon(p(chevron('up', 96))),
  'icon-icom_jump': () =>
    icon(
      p(
        line(
          [
            [544, 256],
            [800, 512],
            [544, 768],
          ],
          80,
        ),
        line(
          [
            [208, 512],
            [784, 512],
          ],
          80,
        ),
      ),
    ),
  'icon-icon_list_price_Unde': () => icon(p(triangle(false))),
  'icon-icon_list_price_Unde1': () => icon(p(triangle(false, true))),
  'icon-icon_list_price_on1': () => icon(p(triangle(true, true))),

  // Search, close, tick, add.
  'icon-ic_search': () => icon(p(...magnifier())),
  'icon-icom_sousuo': () => icon(p(...magnifier(96))),
  'icon-icon_sousuo': () => icon(p(...magnifier(88))),
  'icon-icon_guanbi': () => icon(p(...crossLines())),
  'icon-icon_registered_wind': () => icon(p(...crossLines(64))),
  'icon-iocn_shutdown': () => icon(p(...ringWith(), ...shrunkCross())),
  'icon-icom_comments_pictur': () => icon(p(...discCross())),
  'icon-icon_zhifushibai-': () => icon(p(...discCross())),
  'icon-icon_gouxuan': () => icon(p(...discCheck())),
  'icon-icon_pay_choose': () => icon(p(...discCheck())),
  'icon-icon_order_details_c': () => icon(p(tick())),
  'icon-iocn_tianjiaxinxi': () => icon(p(...plusBars(112))),
  'icon-icon_weihuoquzhifujieguo-': () => icon(p(...discBang())),

  // Help and information.
  'icon-icom_questionmark': () => icon(p(...ringWith(...questionSolid()))),
  'icon-iocm_questionmark': () => icon(p(solid(circle(512, 512, 448)), ...questionCut())),
  'icon-icon_mine_account_pr1': () => icon(p(...ringWith(...questionSolid()))),
  'icon-icon_mine_account_pr': () => icon(p(...ringWith(...infoGlyph()))),

  // Sign-in fields.
  'icon-icon_login_account1': () => icon(p(...personOutline())),
  'icon-icon_login_account_i1': () => icon(p(...personFilled())),
  'icon-icon_login_password2': () => icon(p(...lockBodyOutline(), ...lockShackle())),
  'icon-icon_login_password_1': () => icon(p(...lockBodyFilled(), ...lockShackle())),
  'icon-icon_login_verificat1': () => icon(p(...shieldOutline(), shieldTick())),
  'icon-icon_login_verificat2': () => icon(p(...shieldFilled())),

  // Goods, social and content.
  'icon-icon-comment': () => icon(p(...speechBubble(), ...commentLines())),
  'icon-icon_message': () => icon(p(...speechBubble(), ...bubbleDots())),
  'icon-icon-eye': () => icon(p(...eyeOpen())),
  'icon-icon-heart': () => icon(p(...heartOutline())),
  'icon-icon_details_collect1': () => icon(p(...starOutline())),
  'icon-icon_mine_order_scor-1': () => icon(p(starFilled())),
  'icon-icon_mine_order_scor1': () => icon(p(starFilled())),
  'icon-icon_details_shoppin1': () => icon(p(...cart())),
  'icon-icon_hoem_share': () => icon(p(...shareNodes())),
  'icon-icon_hoem_qrcode1': () => icon(p(...qrcode())),
  'icon-icon_huorepintuan': () => icon(p(...flame())),
  'icon-icon_pintuanyure': () => icon(p(...clock())),
  'icon-icon_remind1': () => icon(p(...bell())),
  'icon-icon_home_search_del': () => icon(p(...trash())),
  'icon-ic_NullData_': () => icon(p(...tray())),
  'icon-icon_customerservic': () => icon(p(...headset())),
  'icon-icon_guide': () => icon(p(...compass())),
  'icon-icon_registered_swee': () => icon(p(...scan())),
  'icon-icon_yaoqingma': () => icon(p(...envelope())),

  // Dates.
  'icon-ic_date': () => icon(p(...calendar(true))),
  'icon-icon_calendar': () => icon(p(...calendar(false))),

  // Delivery, stores and places.
  'icon-icon_distribution1': () => icon(p(...truckBody(), ...wheel(288), ...wheel(736))),
  'icon-icon_order_stores': () => icon(p(...shopFront(), ...shopBody())),
  'icon-icon_positioning1': () => icon(p(...pinFilled())),
  'icon-icon_stores_address': () => icon(p(...pinOutline(), pinDot())),
  'icon-icon_stores_phone': () =>
    icon(
      p(
        solid(rrect(272, 64, 480, 896, 88)),
        hole(rrect(336, 192, 352, 592, 16)),
        hole(circle(512, 868, 44)),
        hole(
          stroke(
            [
              [448, 128],
              [576, 128],
            ],
            32,
          ),
        ),
      ),
    ),

  // Money, wallet and account.
  'icon-iocm_pay_wallet': () => icon(p(...walletOutline())),
  'icon-iocm_pay_wallet1': () => icon(p(...walletFilled())),
  'icon-icom_walle_detail': () => icon(p(...bill())),
  'icon-icon_prestore': () => icon(p(...yen())),
  'icon-icon_qitayinhangqiamoren': () => icon(p(...bankCard())),
  'icon-icon_mine_account': () => icon(p(...idCard())),
  'icon-icon_mine_account_au': () => icon(p(...hourglass())),
  'icon-icon_mine_setup': () => icon(p(...gear())),
  'icon-icon_order_details_wei': () => icon(p(...wechatGlyph())),
  'icon-icon_order_details_zhi': () => icon(p(...alipayMark())),
} satisfies Record<string, () => IconDefinition>;

/**
 * Filled by `iconOf` and never emptied. It cannot outgrow the table, because only names found
 * there are stored. Every caller of a name gets the same object, so a definition must not be
 * changed after it is handed out.
 */
const made = new Map<string, IconDefinition>();

/** The drawing of a named icon; none for an unknown name. */
export function iconOf(name: string): IconDefinition | undefined {
  // An own-property test, because a plain lookup would also find inherited members: `toString` is
  // no icon, yet `iconMakers` has it through its prototype. Passing this check is also what makes
  // the cast to `IconName` below hold.
  if (!Object.prototype.hasOwnProperty.call(iconMakers, name)) return undefined;
  // This local hides the module's `icon` builder inside this function only; the makers still call
  // the builder. The first request for `icon-home` misses here, runs its maker and stores the
  // result, and later requests return that stored object.
  let icon = made.get(name);
  if (!icon) {
    icon = iconMakers[name as IconName]();
    made.set(name, icon);
  }
  return icon;
}

/**
 * Lists the names in table order without running a maker, so reading it costs no path work. The
 * cast is needed because `Object.keys` is typed as returning plain strings.
 */
export const iconNames = Object.keys(iconMakers) as IconName[];

/**
 * A cross small enough to stand inside a ring: its ends lie 144 from the centre on each axis,
 * about 204 along the diagonal, plus half the width of 72. Being a function declaration, it can be
 * used by the table above it.
 */
function shrunkCross(): Contour[] {
  return [
    line(
      [
        [368, 368],
        [656, 656],
      ],
      72,
    ),
    line(
      [
        [656, 368],
        [368, 656],
      ],
      72,
    ),
  ];
}

/**
 * Follows the table's keys, so a new maker adds its name here by itself. This works because the
 * table uses `satisfies`; annotated as a `Record<string, ...>`, it would lose its literal keys and
 * this type would accept any string.
 */
export type IconName = keyof typeof iconMakers;
