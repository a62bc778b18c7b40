import * as mdi from '@mdi/js';

/**
 * What a placeholder picture shows: a glyph for the kind of thing it pictures. The kind is read
 * from the words of the picture's address ("demo/vendors/pizza_piazza_logo.png" is a pizza), its
 * file name first, then its folders, or from an explicit `kind` query word.
 */
const GLYPHS = {
  shop: mdi.mdiStorefront,
  food: mdi.mdiSilverwareForkKnife,
  pizza: mdi.mdiPizza,
  burger: mdi.mdiHamburger,
  noodles: mdi.mdiNoodles,
  rice: mdi.mdiRice,
  chicken: mdi.mdiFoodDrumstick,
  bowl: mdi.mdiBowlMix,
  coffee: mdi.mdiCoffee,
  tea: mdi.mdiTea,
  bakery: mdi.mdiBaguette,
  bread: mdi.mdiBreadSlice,
  muffin: mdi.mdiMuffin,
  dessert: mdi.mdiCupcake,
  sweets: mdi.mdiCandy,
  icecream: mdi.mdiIceCream,
  drink: mdi.mdiCupWater,
  grocery: mdi.mdiCart,
  fruit: mdi.mdiFruitCherries,
  vegetable: mdi.mdiCarrot,
  dairy: mdi.mdiCheese,
  milk: mdi.mdiCow,
  egg: mdi.mdiEgg,
  nuts: mdi.mdiPeanut,
  spice: mdi.mdiChiliHot,
  fashion: mdi.mdiHanger,
  shoe: mdi.mdiShoeSneaker,
  heel: mdi.mdiShoeHeel,
  formal: mdi.mdiShoeFormal,
  watch: mdi.mdiWatch,
  bag: mdi.mdiPurse,
  beauty: mdi.mdiLipstick,
  skincare: mdi.mdiLotion,
  jewellery: mdi.mdiRing,
  perfume: mdi.mdiBottleTonic,
  pharmacy: mdi.mdiPill,
  flowers: mdi.mdiFlower,
  laundry: mdi.mdiWashingMachine,
  ride: mdi.mdiTaxi,
  car: mdi.mdiCar,
  airport: mdi.mdiAirplane,
  bike: mdi.mdiMotorbike,
  cycle: mdi.mdiBike,
  parcel: mdi.mdiPackageVariantClosed,
  tour: mdi.mdiMapMarker,
  pass: mdi.mdiTicket,
  phone: mdi.mdiCellphone,
  laptop: mdi.mdiLaptop,
  screen: mdi.mdiMonitor,
  audio: mdi.mdiHeadphones,
  speaker: mdi.mdiSpeaker,
  camera: mdi.mdiCamera,
  games: mdi.mdiGamepadVariant,
  music: mdi.mdiGuitarAcoustic,
  books: mdi.mdiBookOpenVariant,
  furniture: mdi.mdiSofa,
  decor: mdi.mdiLamp,
  rug: mdi.mdiRug,
  mirror: mdi.mdiMirror,
  plant: mdi.mdiSprout,
  toys: mdi.mdiTeddyBear,
  bricks: mdi.mdiToyBrick,
  brand: mdi.mdiTag,
  gift: mdi.mdiGift,
  offer: mdi.mdiSale,
  person: mdi.mdiAccount,
} as const;

/**
 * The kinds are the keys of `GLYPHS`, so a new glyph is at once a new kind, and `WORDS` picks up
 * its name as a word too. The word lists are not held to this type: `Object.entries` gives plain
 * string keys and the tables are cast, so a kind misspelled or removed there still compiles, and
 * `glyphOf` would then return undefined.
 */
export type PictureKind = keyof typeof GLYPHS;

/** Words of addresses that name a kind, besides the kinds' own names. */
const WORDS: Record<string, PictureKind> = {
  ...Object.fromEntries(
    Object.entries({
      food: 'restaurant restaurants thali biryani dosa tikka paneer momos samosas bhaji curry shawarma falafel hummus manakish mandi wrap pot kitchen terrace plate sakura pad thai',
      pizza: 'margherita piazza',
      noodles: 'ramen pasta penne',
      rice: 'basmati',
      chicken: 'drumstick',
      coffee: 'latte matcha espresso beans',
      tea: 'chai karak',
      bakery: 'bakes baguette bagel brioche sourdough loaf croissant',
      bread: 'rye toast multigrain',
      dessert:
        'tiramisu brownie cake baklava kunafa basbousa halva maamoul qatayef luqaimat ghraybeh barazek',
      sweets: 'candy chocolate nougat delight sesame',
      drink: 'juice lassi kombucha beverages beverage water syrup tropicana',
      grocery:
        'grocer household detergent dish cornflakes muesli jam butter honey oil olive frozen snacks basket aashirvaad fortune tata haldiram britannia nestle',
      fruit:
        'fruits apple apples watermelon pomegranate pineapple strawberries plums mango mangoes alphonso banana bananas apricot apricots avocado blueberries blueberry cherries coconut dragon figs grapes guava kiwi lychee oranges papaya pears dates date raisins ajwa medjool sukkari khalas lime stall',
      vegetable:
        'vegetables spinach beans zucchini tomatoes potatoes carrots broccoli cabbage capsicum cauliflower cucumber lettuce mushrooms onions peas garden',
      dairy: 'cheese cheddar yogurt amul',
      milk: 'mother',
      egg: 'eggs',
      nuts: 'almonds cashews pistachios walnuts hazelnuts pine peanut',
      spice: 'spices cumin cardamom cinnamon turmeric saffron sumac atar pepper',
      fashion:
        'men women clothing dress kurta shirt trousers chinos skirt hoodie tee suit blazer lehenga sherwani gown coat sweater waistcoat abaya kaftan keffiyeh scarf shawl pashmina jacket denim threads originals textiles fabric brocade saree yoga pants polo',
      shoe: 'footwear sports shoes sneakers tops loafers moccasins mules sandals espadrilles flip flops runners slip steps adidas',
      heel: 'wedges heels',
      formal: 'oxford',
      watch: 'watches fossil',
      bag: 'bags accessories handbag wallet belt',
      beauty: 'glow lipstick eyeliner mascara kajal lip balm nail lakme',
      skincare: 'serum toner sunscreen face mask hair',
      jewellery: 'gold hoops ring',
      perfume: 'perfumes oud attar musk bukhoor incense sandalwood rose ajmal rasasi',
      pharmacy: 'medicines medicine chemist',
      laundry:
        'washday washing fold ironing press pressing cleaning cleaners laundromat laundromats softener',
      flowers: 'flower',
      ride: 'cab cabs taxi cityride auto',
      car: 'outstation rental rentals',
      bike: 'bikes scooter zip',
      cycle: 'atlas',
      parcel: 'courier pack package',
      pass: 'ticket',
      phone: 'phones iphone pixel galaxy',
      laptop: 'electronics macbook',
      screen: 'monitor',
      audio: 'headphones earbuds',
      camera: 'lens',
      games: 'console ps4',
      music: 'guitar',
      books: 'book novel comics cookbook kindle',
      furniture: 'sofa chair chairs table stool bookshelf rack cushions cushion bean',
      decor: 'home lantern candle curtains frames throw runner tapestry',
      rug: 'prayer',
      plant: 'planter',
      toys: 'board kids little',
      bricks: 'lego',
      brand: 'brands',
      gift: 'gifts hamper refer',
      offer: 'saver deal half free',
      person: 'people',
    }).flatMap(([kind, words]) => words.split(' ').map((w) => [w, kind])),
  ),
  ...Object.fromEntries(Object.keys(GLYPHS).map((k) => [k, k])),
} as Record<string, PictureKind>;

/**
 * Arabic words that name a kind, as the souq's records name their goods. A word is looked up as
 * written and without its article or a leading "and" ("العطور", "وشاي").
 */
const ARABIC_WORDS: Record<string, PictureKind> = Object.fromEntries(
  Object.entries({
    food: 'مطعم مطاعم مطبخ أطباق أكل مأكولات مشويات شاورما فلافل حمص مندي كبسة مقلوبة مناقيش فطائر دجاج صحن',
    coffee: 'قهوة بن محمصة دلة مقهى',
    tea: 'شاي كرك نعناع',
    dessert: 'حلويات حلوى بقلاوة كنافة معمول بسبوسة قطايف لقيمات غريبة برازق حلاوة مخبز',
    sweets: 'شوكولاتة نوغا سمسمية حلقوم',
    drink: 'مشروبات',
    fruit: 'تمر تمور مجدول عجوة سكري خلاص زبيب تين قمر',
    nuts: 'مكسرات فستق جوز بندق لوز كاجو صنوبر',
    spice: 'بهارات زعفران هيل قرفة كمون كركم سماق زعتر لومي قرنفل فلفل يانسون دقة',
    grocery: 'زيت زيتون طحينة طحينية دبس عسل برطمان',
    perfume: 'عطر عطور عطارين عود مسك عنبر بخور مبخرة صندل ورد ياسمين دهن',
    fashion:
      'أقمشة منسوجات قماش شال وشاح قفطان عباءة كوفية كورتا قطن حرير صوف بروكار باشمينا أوشحة تطريز نسيج',
    rug: 'سجاد سجادة كليم',
    furniture: 'وسادة وسائد طاولة',
    decor: 'ستائر مفرش مفارش مناشف غطاء جدارية كتان',
    gift: 'هدايا هدية علبة سلة طقم',
    parcel: 'طرود',
    offer: 'عروض',
  }).flatMap(([kind, words]) => words.split(' ').map((w) => [w, kind])),
) as Record<string, PictureKind>;

/**
 * Tries up to four spellings of one word, the fullest first. "والعطور" is not listed, nor is
 * "العطور" once the leading "و" is off, but dropping the article as well leaves "عطور", which
 * gives perfume. Matching is exact, which is why the lists hold singulars and plurals side by
 * side.
 */
function arabicKind(word: string): PictureKind | undefined {
  // The whole word has to come before the cut one, because "و" can belong to the word itself:
  // "ورد" is listed under perfume, and cutting first would look up "رد". A word without that
  // letter just goes through the same lookup twice.
  for (const form of [word, word.replace(/^و/, '')]) {
    // The article is taken off each form in turn, so "الورد" is found in the first pass as "ورد",
    // before any "و" is cut.
    const kind = ARABIC_WORDS[form] ?? ARABIC_WORDS[form.replace(/^ال/, '')];
    if (kind) return kind;
  }
  // Undefined rather than a default kind, so that `kindOf` can go on to its next word.
  return undefined;
}

/** The kind the first word that names one names; "shop" when none does. */
export function kindOf(words: readonly string[]): PictureKind {
  // The order of the words is their priority, so the caller puts the most telling ones first:
  // "chocolate", "cake" gives sweets, while "cake", "chocolate" gives dessert.
  for (const word of words) {
    // Only the first table needs lower case, as Arabic script has none. A word listed under two
    // kinds belongs to the later list, since `Object.fromEntries` keeps the last pair for a key:
    // "beans" stands under coffee and vegetable and gives vegetable. The kinds' own names are
    // spread in last and would win over any list.
    const kind = WORDS[word.toLowerCase()] ?? arabicKind(word);
    if (kind) return kind;
  }
  // An empty list ends here too, so the caller needs no check for a missing kind.
  return 'shop';
}

/**
 * The file name of a record's picture: its name's words in lower case, joined by "_", in
 * whatever script the name is written, so that the picture writes the name as the record reads.
 */
export function pictureFileOf(name: string): string {
  // Each run of other characters becomes one "_", so a single cut at either end is enough: "Tom's
  // Café (Large)" becomes "tom_s_café_large_" and then "tom_s_café_large". `\p{M}` keeps combining
  // marks, such as Arabic vowel signs, which would otherwise split a word. A name with no letter
  // or digit ends up empty, and `||` turns that into "item". Different names can share a file
  // name: "A-B" and "A B" both give "a_b".
  return (
    name
      .toLowerCase()
      .replace(/[^\p{L}\p{M}\p{N}]+/gu, '_')
      .replace(/^_|_$/g, '') || 'item'
  );
}

/** The glyph's path on the 24-unit icon grid. */
export const glyphOf = (kind: PictureKind): string => GLYPHS[kind];

/**
 * Tests for a kind's own name in its exact case, not for the words that lead to it: "noodles"
 * passes, "Noodles" and "ramen" do not. A true result narrows the string, so it can go straight to
 * `glyphOf`.
 */
export const isKind = (word: string): word is PictureKind => word in GLYPHS;
