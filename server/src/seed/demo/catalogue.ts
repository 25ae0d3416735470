// Compact tables the demo catalogue is generated from. Every brand here is made up for the demo.

export type OptionKind =
  'apparel' | 'kidswear' | 'shoes' | 'colour' | 'fragrance' | 'ring' | 'frame' | 'grind' | 'none';

/**
 * The subjects a picture can show. In the tables below each sub-category has a motif that no other
 * sub-category uses, and a department borrows the motif of one of its own sub-categories. A motif
 * stands for a whole line and not for one product: 'pumpBottle' covers the shampoo, the hair mask
 * and the hair dryer alike. 'ring' is also an `OptionKind`, but the two unions are separate, and
 * the Rings line happens to set both fields to that same word.
 */
export type Motif =
  | 'shirt'
  | 'dress'
  | 'tee'
  | 'sneaker'
  | 'handbag'
  | 'phone'
  | 'laptop'
  | 'headphones'
  | 'camera'
  | 'tv'
  | 'pot'
  | 'sofa'
  | 'lamp'
  | 'jar'
  | 'perfume'
  | 'pumpBottle'
  | 'dumbbell'
  | 'bicycle'
  | 'tent'
  | 'book'
  | 'notebook'
  | 'dice'
  | 'blocks'
  | 'kite'
  | 'cup'
  | 'cookie'
  | 'honey'
  | 'watch'
  | 'ring'
  | 'necklace';

/**
 * A maker of one product line. Scale seeding draws the brand and the item separately, so any brand
 * of a line can meet any of its items, and both the tagline and the price factor have to make
 * sense for all of them. The factor works on the base price: a Linen Shirt at 48 stays at 48 for
 * Harrowgate and comes to 76.8 for Kestrel & Finch at 1.6, before any later rounding or discount.
 * In these tables the first brand of a line has factor 1 and the second lies between 1.2 and 3.
 */
export interface Brand {
  /**
   * Plain text, not markup: names such as "Kestrel & Finch" hold a bare ampersand, so the text
   * must be escaped wherever it goes into HTML. No brand name appears in two lines of the tables,
   * so a name is enough to tell which line a brand belongs to.
   */
  name: string;
  /**
   * A full sentence with its own full stop, unlike the blurbs and features, which have none. Text
   * that joins them has to allow for the difference. Every tagline in the tables opens with the
   * brand's name, so renaming a brand means changing two strings; nothing ties them together, and
   * a missed one would go unnoticed by the compiler.
   */
  tagline: string;
  /** Multiplies the item's base price: the second brand of a line is the premium one. */
  priceFactor: number;
  /** Publishers name their editions instead of putting their own name first. */
  edition?: string;
}

/** Noun of the product, its base price in dollars, and a one-line description. */
export type ItemRow = readonly [noun: string, basePrice: number, blurb: string];

/**
 * One product line and all that is needed to make up products for it. A product combines one item
 * with one brand, while the motif, option kind, colours and features belong to the line as a
 * whole. Scale seeding keeps a reference to this same object for every copy of a department, so a
 * change made to it at run time would show in all the copies. `readonly` guards the arrays at
 * compile time only, and leaves the plain fields such as `name` open to assignment.
 */
export interface SubCategoryTable {
  /**
   * Links the line to its demo photo: scale seeding looks the key up in a map that holds
   * departments and sub-categories together. It must therefore differ from every other key on both
   * levels, which is why the line named "Books" can't share the key 'books' with its department
   * and has 'books-fiction'. A key changed here without the matching entry in `demoCategories`
   * leaves the category with no photo to find, and the compiler does not catch it.
   */
  key: string;
  /**
   * Shown to shoppers and free to change without touching the key. Scale seeding gives it to every
   * copy of the line unchanged, so "Footwear" appears under "Fashion" and again under "Fashion
   * Outlet". The name alone does not identify a category there; the parent is needed as well.
   */
  name: string;
  /**
   * One motif serves every item of the line, so it should suit the line in general and not a
   * single product. 'lamp', for one, also stands for the vase and the wall hanging in Décor.
   */
  motif: Motif;
  /**
   * Chosen for the line, so all its items get the same kind: with 'grind', the loose leaf tea
   * falls under the same setting as the coffee beans. 'none' does not mean that the colour list is
   * empty. Cameras, for example, have 'none' here and still list Black and Silver, so code that
   * reads the colours must not take them as proof that a shopper has a colour to choose.
   */
  options: OptionKind;
  /** Colour names a product of this line may come in, in the order they are offered. */
  colours: readonly string[];
  /**
   * Two in every line of the tables, the one with factor 1 first, although the type allows any
   * number. Scale seeding picks one at random and needs at least one to pick from. Changing the
   * length or the order changes which brand a given random draw lands on, and so the products that
   * a seed produces.
   */
  brands: readonly Brand[];
  /**
   * Between two and four rows in the tables. The number of rows and brands sets how varied a line
   * can be: Furniture has 4 items and 2 brands, so 8 pairings, and the 20 style words of scale
   * seeding raise that to 160. A line with 2 items stops at 80, so names repeat in a large
   * catalogue. The list must not be empty, since a product is built around one of its rows.
   */
  items: readonly ItemRow[];
  /**
   * Selling points shared by the whole line, three in each line of the tables, though the type
   * does not fix that number. Since they are not tied to an item, each has to read sensibly beside
   * any product of the line; "Bulb included where one is needed" is worded to fit a lamp and a
   * vase alike. They are short phrases without a closing full stop.
   */
  features: readonly string[];
}

/**
 * A department: the top level of the catalogue, with its product lines beneath it. It holds no
 * brands, items or options of its own, so products can only come from its sub-categories, and a
 * department with an empty list would be created without any products. The tree has exactly these
 * two levels; `SubCategoryTable` has no field for further children.
 */
export interface CategoryTable {
  /**
   * Shares one set of keys with the sub-categories, because the photo lookup of scale seeding puts
   * both levels in a single map. In such a map a repeated key keeps only the later entry, so one
   * of the two categories would silently show the other's photo.
   */
  key: string;
  /**
   * Used as it stands for the first copy of the department. Scale seeding appends a word for later
   * copies, as in "Home & Kitchen Outlet", so the name has to read well with a word after it.
   * Ampersands are plain text here too and need escaping in HTML.
   */
  name: string;
  /**
   * Taken from one of the department's own lines, though not necessarily the first: Electronics
   * uses 'headphones' from Audio, its third line, and Beauty uses 'perfume' from Fragrance, its
   * second.
   */
  motif: Motif;
  /** Background of the category's pictures. */
  hue: string;
  /**
   * The order matters: scale seeding stores each line's position in this list as its sort order,
   * starting from 0. The length matters as well, because products are dealt out evenly over lines
   * and not over departments. With 22,500 products there are nine departments and 30 lines, so
   * each line gets 750: Fashion with its five lines ends up with 3750, and Books & Stationery with
   * its two gets 1500.
   */
  subCategories: readonly SubCategoryTable[];
}

/**
 * Turns the colour names of the tables into values for drawing. Every name used in a `colours`
 * list has an entry here, and every entry is used by at least one line. The key type is plain
 * `string`, so a name that is missing or spelled differently, such as "Sky blue" for "Sky Blue",
 * still compiles and gives undefined when looked up. Add a new colour here before using it in a
 * line. The values all have the form of a hash sign and six lower-case hex digits.
 */
export const colourHex: Readonly<Record<string, string>> = {
  Black: '#2b2d33',
  White: '#f1f1ee',
  Navy: '#24365c',
  Olive: '#6b7a3a',
  Sand: '#d8c3a0',
  Rust: '#b5532f',
  'Sky Blue': '#7fb6e6',
  Blush: '#e8a9a9',
  Forest: '#2f5d46',
  Charcoal: '#44474f',
  Silver: '#c9ccd1',
  Graphite: '#3d4048',
  'Rose Gold': '#d9a38f',
  Gold: '#d4af37',
  'Ocean Blue': '#2d7fb8',
  Sage: '#9fb59a',
  Oat: '#e3d5bd',
  Coral: '#f0806a',
  Mustard: '#d9a536',
  Lilac: '#b9a3d6',
  Crimson: '#b3263a',
  Teal: '#2a8c8c',
};

/**
 * Nine departments with 30 lines, 78 items and two brands to a line, which makes 156 pairings of
 * item and brand. The order decides what scale seeding creates: up to 2500 products use Fashion
 * alone, up to 5000 add Electronics, and from the tenth top category on it starts again with
 * copies. A tenth department added at the end would take the place that "Fashion Outlet" has now.
 * Base price times brand factor runs from 9 for the cheaper cookies to 4198.6 for the dearer
 * 85-inch television.
 */
export const catalogueTables: readonly CategoryTable[] = [
  {
    key: 'fashion',
    name: 'Fashion',
    motif: 'shirt',
    hue: '#f6d7c3',
    subCategories: [
      {
        key: 'mens-clothing',
        name: "Men's Clothing",
        motif: 'shirt',
        options: 'apparel',
        colours: ['Navy', 'Olive', 'Sand', 'Charcoal'],
        brands: [
          {
            name: 'Harrowgate',
            tagline: 'Harrowgate cuts everyday pieces to last for years.',
            priceFactor: 1,
          },
          {
            name: 'Kestrel & Finch',
            tagline: 'Kestrel & Finch tailors in small runs from mill-sourced cloth.',
            priceFactor: 1.6,
          },
        ],
        items: [
          ['Linen Shirt', 48, 'Breathable washed linen, cut for warm days'],
          ['Stretch Chinos', 62, 'Slim chinos with a touch of stretch for all-day comfort'],
          ['Wool Overcoat', 289, 'Knee-length coat in brushed virgin wool'],
        ],
        features: [
          'Pre-washed for a soft hand and no shrinking',
          'Reinforced seams at the stress points',
          'Machine wash cold, hang to dry',
        ],
      },
      {
        key: 'womens-clothing',
        name: "Women's Clothing",
        motif: 'dress',
        options: 'apparel',
        colours: ['Blush', 'Navy', 'Sage', 'Black', 'Coral'],
        brands: [
          {
            name: 'Velmora',
            tagline: 'Velmora designs easy silhouettes in natural fibres.',
            priceFactor: 1,
          },
          {
            name: 'Solenne Atelier',
            tagline: 'Solenne Atelier finishes every garment by hand.',
            priceFactor: 1.7,
          },
        ],
        items: [
          ['Wrap Dress', 79, 'Flowing wrap dress with a tie waist'],
          ['Cashmere Cardigan', 169, 'Featherweight cashmere cardigan with horn buttons'],
          ['Pleated Midi Skirt', 58, 'Sunray-pleated skirt that moves as you walk'],
        ],
        features: [
          'Lined bodice, unlined skirt for drape',
          'Fabric certified free of harmful substances',
          'Gentle hand wash recommended',
        ],
      },
      {
        key: 'kids-wear',
        name: "Kids' Wear",
        motif: 'tee',
        options: 'kidswear',
        colours: ['Mustard', 'Sky Blue', 'Coral'],
        brands: [
          {
            name: 'Puddlejump',
            tagline: 'Puddlejump makes clothes that survive the playground.',
            priceFactor: 1,
          },
          {
            name: 'Little Orchard',
            tagline: 'Little Orchard uses only organic cotton.',
            priceFactor: 1.4,
          },
        ],
        items: [
          ['Rocket Print Tee', 16, 'Soft cotton tee with a glow-in-the-dark rocket'],
          ['Fleece Hoodie', 34, 'Cosy brushed-fleece hoodie with a kangaroo pocket'],
        ],
        features: [
          'Tagless neck label, kind to sensitive skin',
          'Colour-fast print, tested for 50 washes',
          'Room to grow: a relaxed, roomy cut',
        ],
      },
      {
        key: 'footwear',
        name: 'Footwear',
        motif: 'sneaker',
        options: 'shoes',
        colours: ['White', 'Black', 'Rust'],
        brands: [
          {
            name: 'Strideway',
            tagline: 'Strideway builds shoes around a cushioned recycled sole.',
            priceFactor: 1,
          },
          {
            name: 'Marlowe & Dane',
            tagline: 'Marlowe & Dane resoles every pair it sells.',
            priceFactor: 1.8,
          },
        ],
        items: [
          ['Canvas Sneakers', 54, 'Low-top canvas sneakers with a vulcanised sole'],
          ['Leather Chelsea Boots', 149, 'Full-grain leather boots with elastic gussets'],
          ['Trail Running Shoes', 119, 'Grippy lugged outsole for loose ground'],
        ],
        features: [
          'Removable cushioned insole',
          'True to size; half sizes should size up',
          'Wipe clean with a damp cloth',
        ],
      },
      {
        key: 'bags',
        name: 'Bags',
        motif: 'handbag',
        options: 'colour',
        colours: ['Rust', 'Black', 'Oat'],
        brands: [
          {
            name: 'Carryall Co.',
            tagline: 'Carryall Co. stitches bags to be carried daily.',
            priceFactor: 1,
          },
          {
            name: 'Ferrow',
            tagline: 'Ferrow tans its own vegetable-tanned leather.',
            priceFactor: 2.2,
          },
        ],
        items: [
          ['Leather Tote', 129, 'Roomy tote with an inner zip pocket'],
          ['Crossbody Bag', 69, 'Compact crossbody with an adjustable strap'],
        ],
        features: [
          'Fits a 13-inch laptop',
          'Solid brass hardware',
          'Develops a rich patina with use',
        ],
      },
    ],
  },
  {
    key: 'electronics',
    name: 'Electronics',
    motif: 'headphones',
    hue: '#cfe0f6',
    subCategories: [
      {
        key: 'phones',
        name: 'Phones',
        motif: 'phone',
        options: 'colour',
        colours: ['Graphite', 'Silver', 'Ocean Blue'],
        brands: [
          {
            name: 'Zephra',
            tagline: 'Zephra phones get five years of software updates.',
            priceFactor: 1,
          },
          {
            name: 'Orbitel',
            tagline: 'Orbitel pairs flagship cameras with all-day batteries.',
            priceFactor: 1.45,
          },
        ],
        items: [
          ['Compact 5G Smartphone 128 GB', 449, 'A 6.1-inch OLED phone with a dual camera'],
          ['Pro 5G Smartphone 512 GB', 1199, 'A 6.7-inch flagship with a periscope zoom'],
        ],
        features: [
          'Water and dust resistant (IP68)',
          'Fast charging: 50 % in 25 minutes',
          'Dual SIM with eSIM support',
        ],
      },
      {
        key: 'laptops',
        name: 'Laptops',
        motif: 'laptop',
        options: 'colour',
        colours: ['Silver', 'Graphite'],
        brands: [
          {
            name: 'Quillon',
            tagline: 'Quillon laptops are built for long days away from a socket.',
            priceFactor: 1,
          },
          {
            name: 'Astrel',
            tagline: 'Astrel machines are milled from a single block of aluminium.',
            priceFactor: 1.35,
          },
        ],
        items: [
          ['Ultralight 13" Laptop', 899, 'Fanless 13-inch laptop that weighs under 1.2 kg'],
          ['Creator 16" Laptop', 1849, '16-inch workstation with a colour-calibrated display'],
        ],
        features: [
          'Up to 18 hours of battery life',
          'Two USB-C ports with charging',
          'Backlit keyboard with a fingerprint reader',
        ],
      },
      {
        key: 'audio',
        name: 'Audio',
        motif: 'headphones',
        options: 'colour',
        colours: ['Black', 'White', 'Sage'],
        brands: [
          {
            name: 'Sonora',
            tagline: 'Sonora tunes every headphone in its own listening room.',
            priceFactor: 1,
          },
          {
            name: 'Halden Acoustics',
            tagline: 'Halden Acoustics makes audiophile sound portable.',
            priceFactor: 1.6,
          },
        ],
        items: [
          ['Wireless Earbuds', 89, 'True wireless earbuds with a pocketable case'],
          [
            'Noise-Cancelling Headphones',
            249,
            'Over-ear headphones with adaptive noise cancelling',
          ],
          ['Bookshelf Speakers', 329, 'A pair of powered speakers with a wooden cabinet'],
        ],
        features: [
          'Bluetooth 5.3 with multipoint pairing',
          'USB-C charging',
          'Companion app with a five-band equaliser',
        ],
      },
      {
        key: 'cameras',
        name: 'Cameras',
        motif: 'camera',
        options: 'none',
        colours: ['Black', 'Silver'],
        brands: [
          {
            name: 'Lumeno',
            tagline: 'Lumeno cameras are made for travel photographers.',
            priceFactor: 1,
          },
          {
            name: 'Kaimura',
            tagline: 'Kaimura has ground its own lenses for decades.',
            priceFactor: 1.5,
          },
        ],
        items: [
          ['Compact Zoom Camera', 379, 'Pocket camera with a 24-200 mm zoom lens'],
          ['Mirrorless Camera Kit', 1499, 'Full-frame mirrorless body with a 28-70 mm lens'],
        ],
        features: [
          'In-body image stabilisation',
          '4K video at 60 frames per second',
          'Weather-sealed dials and buttons',
        ],
      },
      {
        key: 'televisions',
        name: 'Televisions',
        motif: 'tv',
        options: 'none',
        colours: ['Black'],
        brands: [
          {
            name: 'Vistara',
            tagline: 'Vistara screens are calibrated at the factory.',
            priceFactor: 1,
          },
          {
            name: 'Brightwave',
            tagline: 'Brightwave builds its panels for bright living rooms.',
            priceFactor: 1.4,
          },
        ],
        items: [
          ['55" 4K Smart TV', 649, '55-inch 4K screen with built-in streaming apps'],
          ['77" OLED TV', 2499, '77-inch OLED with perfect blacks and a 120 Hz panel'],
          ['85" Mini-LED TV', 2999, '85-inch Mini-LED screen for bright rooms and big games'],
        ],
        features: ['HDR with a wide colour gamut', 'Three HDMI 2.1 ports', 'Wall mount included'],
      },
    ],
  },
  {
    key: 'home-kitchen',
    name: 'Home & Kitchen',
    motif: 'pot',
    hue: '#f3e6b8',
    subCategories: [
      {
        key: 'cookware',
        name: 'Cookware',
        motif: 'pot',
        options: 'colour',
        colours: ['Crimson', 'Teal', 'Charcoal'],
        brands: [
          {
            name: 'Hearthstone',
            tagline: 'Hearthstone casts its iron in the same foundry since 1921.',
            priceFactor: 1,
          },
          {
            name: 'Copperleaf',
            tagline: 'Copperleaf pans heat evenly edge to edge.',
            priceFactor: 1.9,
          },
        ],
        items: [
          ['Enamelled Dutch Oven', 119, 'Cast-iron casserole for slow braises and bread'],
          ['Non-Stick Frying Pan', 39, 'Ceramic-coated pan for eggs that slide right off'],
          ['Cookware Set, 10 Pieces', 349, 'Tri-ply stainless set for every hob, induction too'],
        ],
        features: ['Oven safe to 260 °C', 'Works on induction', 'Dishwasher safe'],
      },
      {
        key: 'furniture',
        name: 'Furniture',
        motif: 'sofa',
        options: 'colour',
        colours: ['Oat', 'Charcoal', 'Sage'],
        brands: [
          {
            name: 'Oakhollow',
            tagline: 'Oakhollow frames are solid timber, never particle board.',
            priceFactor: 1,
          },
          {
            name: 'Nordvik Living',
            tagline: 'Nordvik Living designs for small city flats.',
            priceFactor: 1.5,
          },
        ],
        items: [
          ['Three-Seater Sofa', 1099, 'Deep-seated sofa with feather-wrapped cushions'],
          ['Oak Dining Table', 749, 'Solid oak table that seats six'],
          ['Lounge Armchair', 429, 'Curved armchair with a high back'],
          ['Modular Corner Sofa', 2399, 'Five-piece corner sofa you can rearrange'],
        ],
        features: [
          'Kiln-dried hardwood frame',
          'Removable, washable covers',
          'Free delivery to the room of your choice',
        ],
      },
      {
        key: 'decor',
        name: 'Décor',
        motif: 'lamp',
        options: 'none',
        colours: ['Mustard', 'White'],
        brands: [
          {
            name: 'Glowhaus',
            tagline: 'Glowhaus makes lamps that make evenings warmer.',
            priceFactor: 1,
          },
          {
            name: 'Terracina',
            tagline: 'Terracina throws its ceramics on the wheel.',
            priceFactor: 1.6,
          },
        ],
        items: [
          ['Table Lamp', 59, 'Linen-shade table lamp with a ceramic base'],
          ['Stoneware Vase', 34, 'Speckled stoneware vase with a reactive glaze'],
          ['Woven Wall Hanging', 45, 'Hand-woven cotton hanging with tassels'],
        ],
        features: [
          'Each piece varies slightly: handmade',
          'Gift-wrapped on request',
          'Bulb included where one is needed',
        ],
      },
    ],
  },
  {
    key: 'beauty',
    name: 'Beauty',
    motif: 'perfume',
    hue: '#f3cfe0',
    subCategories: [
      {
        key: 'skincare',
        name: 'Skincare',
        motif: 'jar',
        options: 'none',
        colours: ['Blush', 'White'],
        brands: [
          {
            name: 'Dewbloom',
            tagline: 'Dewbloom formulas are fragrance-free and vegan.',
            priceFactor: 1,
          },
          {
            name: 'Maison Éclat',
            tagline: 'Maison Éclat blends botanicals in small batches.',
            priceFactor: 2,
          },
        ],
        items: [
          ['Hydrating Face Cream', 28, 'Rich daily cream with hyaluronic acid'],
          ['Vitamin C Serum', 36, 'Brightening serum with 15 % vitamin C'],
          ['Mineral Sunscreen SPF 50', 22, 'Invisible mineral sunscreen for every day'],
        ],
        features: ['Dermatologist tested', 'Recyclable glass packaging', 'Not tested on animals'],
      },
      {
        key: 'fragrance',
        name: 'Fragrance',
        motif: 'perfume',
        options: 'fragrance',
        colours: ['Gold', 'Lilac'],
        brands: [
          {
            name: 'Aurelle',
            tagline: 'Aurelle composes scents around a single flower.',
            priceFactor: 1,
          },
          {
            name: 'Noir de Lune',
            tagline: 'Noir de Lune ages its extracts for six months.',
            priceFactor: 1.7,
          },
        ],
        items: [
          ['Eau de Parfum, Fig & Cedar', 89, 'Warm, woody scent with a green fig opening'],
          ['Eau de Toilette, Citrus Bloom', 64, 'Fresh citrus with a soft neroli heart'],
        ],
        features: ['Long-lasting: 8 hours or more', 'Refillable bottle', 'Made in Grasse, France'],
      },
      {
        key: 'hair-care',
        name: 'Hair Care',
        motif: 'pumpBottle',
        options: 'none',
        colours: ['Teal', 'Sand'],
        brands: [
          {
            name: 'Silkroot',
            tagline: 'Silkroot keeps sulphates out of every bottle.',
            priceFactor: 1,
          },
          {
            name: 'Kerava',
            tagline: 'Kerava is trusted by salon stylists.',
            priceFactor: 1.5,
          },
        ],
        items: [
          ['Argan Oil Shampoo', 18, 'Gentle shampoo that adds shine'],
          ['Repair Hair Mask', 26, 'Weekly mask for dry and damaged hair'],
          ['Ionic Hair Dryer', 129, 'Quick-drying ionic dryer with three heat settings'],
        ],
        features: [
          'Suitable for colour-treated hair',
          'Salon-size bottle',
          'Free from parabens and silicones',
        ],
      },
    ],
  },
  {
    key: 'sports',
    name: 'Sports & Outdoors',
    motif: 'bicycle',
    hue: '#cdeccf',
    subCategories: [
      {
        key: 'fitness',
        name: 'Fitness',
        motif: 'dumbbell',
        options: 'none',
        colours: ['Charcoal', 'Coral'],
        brands: [
          {
            name: 'Ironpeak',
            tagline: 'Ironpeak equipment is rated for commercial gyms.',
            priceFactor: 1,
          },
          {
            name: 'Flexora',
            tagline: 'Flexora designs for home workouts in small spaces.',
            priceFactor: 1.3,
          },
        ],
        items: [
          ['Adjustable Dumbbells, Pair', 299, 'Dial-select dumbbells from 2 to 24 kg each'],
          ['Yoga Mat', 39, 'Grippy 6 mm mat with alignment lines'],
          ['Folding Treadmill', 899, 'Quiet treadmill that folds flat under a bed'],
        ],
        features: ['Two-year warranty', 'Non-slip rubber feet', 'Assembly guide with video'],
      },
      {
        key: 'cycling',
        name: 'Cycling',
        motif: 'bicycle',
        options: 'frame',
        colours: ['Forest', 'Crimson', 'Black'],
        brands: [
          {
            name: 'Velocette',
            tagline: 'Velocette frames are welded and painted by hand.',
            priceFactor: 1,
          },
          {
            name: 'Ridgeline Cycles',
            tagline: 'Ridgeline Cycles tests every bike on gravel before it ships.',
            priceFactor: 1.45,
          },
        ],
        items: [
          ['City Bike', 549, 'Upright city bike with a rear rack and dynamo lights'],
          ['Gravel Bike', 1399, 'Carbon-fork gravel bike with hydraulic disc brakes'],
          ['Electric Commuter Bike', 2199, 'Pedal-assist bike with a 90 km range'],
        ],
        features: [
          'Delivered 90 % assembled',
          'Lifetime frame warranty',
          'Puncture-resistant tyres',
        ],
      },
      {
        key: 'camping',
        name: 'Camping',
        motif: 'tent',
        options: 'none',
        colours: ['Olive', 'Rust'],
        brands: [
          {
            name: 'Trailhaven',
            tagline: 'Trailhaven gear is field-tested in the high fells.',
            priceFactor: 1,
          },
          {
            name: 'Northwind Outfitters',
            tagline: 'Northwind Outfitters repairs any item it sold.',
            priceFactor: 1.5,
          },
        ],
        items: [
          ['Two-Person Tent', 189, 'Freestanding tent that pitches in five minutes'],
          ['Down Sleeping Bag', 229, 'Three-season bag rated to -5 °C'],
          ['Camping Stove', 49, 'Compact gas stove that boils a litre in 4 minutes'],
        ],
        features: ['Weighs less than you think', 'Stuff sack included', 'PFC-free waterproofing'],
      },
    ],
  },
  {
    key: 'books',
    name: 'Books & Stationery',
    motif: 'book',
    hue: '#e4d8f2',
    subCategories: [
      {
        key: 'books-fiction',
        name: 'Books',
        motif: 'book',
        options: 'none',
        colours: ['Teal', 'Crimson', 'Navy'],
        brands: [
          {
            name: 'Lanternfish Press',
            tagline: 'Lanternfish Press publishes new voices in translation.',
            priceFactor: 1,
            edition: 'Paperback',
          },
          {
            name: 'Quarto & Quill',
            tagline: 'Quarto & Quill prints cloth-bound collector editions.',
            priceFactor: 2.2,
            edition: "Collector's Edition",
          },
        ],
        items: [
          ['The Salt Orchard', 18, 'A family saga set on a windswept coast'],
          ['Night Trains of Europe', 26, 'Twenty journeys by sleeper train'],
          ['Cooking With Fire', 32, 'Recipes for the grill, the hearth and the campfire'],
        ],
        features: [
          'Printed on recycled paper',
          'Sewn binding that lies open',
          'Signed bookplate while stocks last',
        ],
      },
      {
        key: 'stationery',
        name: 'Stationery',
        motif: 'notebook',
        options: 'colour',
        colours: ['Mustard', 'Navy', 'Sage'],
        brands: [
          {
            name: 'Inkwell & Co.',
            tagline: 'Inkwell & Co. binds its notebooks by hand.',
            priceFactor: 1,
          },
          {
            name: 'Papeterie Lune',
            tagline: 'Papeterie Lune uses fountain-pen friendly paper.',
            priceFactor: 1.8,
          },
        ],
        items: [
          ['Dotted Notebook A5', 14, 'Lay-flat notebook with 160 dotted pages'],
          ['Fountain Pen', 42, 'Steel-nib fountain pen with a converter'],
        ],
        features: ['100 gsm acid-free paper', 'Elastic closure', 'Numbered pages'],
      },
    ],
  },
  {
    key: 'toys',
    name: 'Toys & Games',
    motif: 'blocks',
    hue: '#fbe0b5',
    subCategories: [
      {
        key: 'board-games',
        name: 'Board Games',
        motif: 'dice',
        options: 'none',
        colours: ['White', 'Crimson'],
        brands: [
          {
            name: 'Meeple Harbour',
            tagline: 'Meeple Harbour games are easy to learn and hard to master.',
            priceFactor: 1,
          },
          {
            name: 'Gamewright Hollow',
            tagline: 'Gamewright Hollow designs games for the whole family.',
            priceFactor: 1.4,
          },
        ],
        items: [
          ['Island Traders Board Game', 39, 'Trade spices and build ports, for 2 to 5 players'],
          ['Cooperative Mystery Game', 29, 'Solve the case together before dawn'],
        ],
        features: ['Ages 10 and up', 'Plays in 45 minutes', 'Rules in English and Français'],
      },
      {
        key: 'building-sets',
        name: 'Building Sets',
        motif: 'blocks',
        options: 'none',
        colours: ['Crimson', 'Mustard', 'Sky Blue'],
        brands: [
          {
            name: 'Brixworth',
            tagline: 'Brixworth bricks fit every other brick on your shelf.',
            priceFactor: 1,
          },
          {
            name: 'Tinkerbloc',
            tagline: 'Tinkerbloc sets add motors and sensors.',
            priceFactor: 1.6,
          },
        ],
        items: [
          ['Harbour Town Building Set', 79, 'A 1,200-piece harbour with a working crane'],
          ['Wooden Block Set, 100 Pieces', 45, 'Beech-wood blocks in natural and bright colours'],
        ],
        features: ['Ages 6 and up', 'Storage box included', 'Non-toxic paints'],
      },
      {
        key: 'outdoor-toys',
        name: 'Outdoor Toys',
        motif: 'kite',
        options: 'colour',
        colours: ['Coral', 'Sky Blue', 'Mustard'],
        brands: [
          {
            name: 'Skylark Play',
            tagline: 'Skylark Play gets children outside.',
            priceFactor: 1,
          },
          {
            name: 'Breezeway',
            tagline: 'Breezeway toys are built for beaches and parks.',
            priceFactor: 1.3,
          },
        ],
        items: [
          ['Stunt Kite', 32, 'Dual-line kite that loops and dives'],
          ['Balance Bike', 89, 'Pedal-free first bike with puncture-proof tyres'],
        ],
        features: ['Ages 3 and up', 'Weather resistant', 'Carry bag included'],
      },
    ],
  },
  {
    key: 'grocery',
    name: 'Grocery',
    motif: 'cup',
    hue: '#d9ecd9',
    subCategories: [
      {
        key: 'coffee-tea',
        name: 'Coffee & Tea',
        motif: 'cup',
        options: 'grind',
        colours: ['Rust', 'Forest'],
        brands: [
          {
            name: 'Roastery Nine',
            tagline: 'Roastery Nine roasts to order every Tuesday.',
            priceFactor: 1,
          },
          {
            name: 'Highgrown Estates',
            tagline: 'Highgrown Estates buys directly from growers.',
            priceFactor: 1.5,
          },
        ],
        items: [
          ['Single-Origin Coffee Beans 1 kg', 29, 'Notes of cocoa, cherry and brown sugar'],
          ['Breakfast Blend Coffee 500 g', 14, 'A bold, smooth blend for every morning'],
          ['Loose Leaf Green Tea 250 g', 16, 'Grassy, sweet sencha from shaded gardens'],
        ],
        features: ['Roast date on every bag', 'Resealable valve bag', 'Fairly traded'],
      },
      {
        key: 'snacks',
        name: 'Snacks',
        motif: 'cookie',
        options: 'none',
        colours: ['Sand', 'Rust'],
        brands: [
          {
            name: 'Crumbly Hill',
            tagline: 'Crumbly Hill bakes with real butter.',
            priceFactor: 1,
          },
          {
            name: 'Oatfield',
            tagline: 'Oatfield keeps sugar low and oats whole.',
            priceFactor: 1.2,
          },
        ],
        items: [
          ['Chocolate Chip Cookies, 12 Pack', 9, 'Chewy cookies with dark chocolate chunks'],
          ['Trail Mix 750 g', 12, 'Nuts, seeds and dried berries'],
        ],
        features: ['No palm oil', 'Baked in small batches', 'Best before: 6 months'],
      },
      {
        key: 'pantry',
        name: 'Pantry',
        motif: 'honey',
        options: 'none',
        colours: ['Mustard', 'Olive'],
        brands: [
          {
            name: 'Larder & Vine',
            tagline: 'Larder & Vine sources from small farms it visits every year.',
            priceFactor: 1,
          },
          {
            name: 'Meadowmere Provisions',
            tagline: 'Meadowmere Provisions bottles and jars everything within a day of harvest.',
            priceFactor: 1.4,
          },
        ],
        items: [
          ['Raw Wildflower Honey 500 g', 12, 'Unfiltered, unheated honey from meadow hives'],
          ['Extra Virgin Olive Oil 1 L', 19, 'Cold-pressed oil with a peppery finish'],
        ],
        features: ['Glass jar', 'Single estate', 'Store in a cool, dark place'],
      },
    ],
  },
  {
    key: 'jewellery',
    name: 'Jewellery & Watches',
    motif: 'watch',
    hue: '#f2e3c6',
    subCategories: [
      {
        key: 'watches',
        name: 'Watches',
        motif: 'watch',
        options: 'colour',
        colours: ['Silver', 'Gold', 'Rose Gold'],
        brands: [
          {
            name: 'Tempora',
            tagline: 'Tempora watches are assembled in Biel.',
            priceFactor: 1,
          },
          {
            name: 'Auriel Horlogerie',
            tagline: 'Auriel Horlogerie finishes every movement by hand.',
            priceFactor: 2.4,
          },
        ],
        items: [
          ['Automatic Dress Watch', 549, 'Slim automatic watch with a sapphire crystal'],
          ['Chronograph Watch', 1290, 'Mechanical chronograph with a 60-hour reserve'],
          ['Field Watch', 189, 'Rugged 38 mm field watch, water resistant to 100 m'],
        ],
        features: ['Two-year international warranty', 'Sapphire crystal', 'Presentation box'],
      },
      {
        key: 'rings',
        name: 'Rings',
        motif: 'ring',
        options: 'ring',
        colours: ['Gold', 'Silver'],
        brands: [
          {
            name: 'Lumière Fine Jewellery',
            tagline: 'Lumière Fine Jewellery sets every stone by hand.',
            priceFactor: 1,
          },
          {
            name: 'Orsolina',
            tagline: 'Orsolina uses recycled gold and traceable stones.',
            priceFactor: 1.5,
          },
        ],
        items: [
          ['Solitaire Diamond Ring', 1890, 'A 0.5-carat diamond in an 18k gold setting'],
          ['Sterling Silver Band', 79, 'Polished silver band with a comfort fit'],
          ['Sapphire Halo Ring', 980, 'Oval sapphire framed by a halo of diamonds'],
        ],
        features: ['Certificate of authenticity', 'Free resizing within 60 days', 'Gift box'],
      },
      {
        key: 'necklaces',
        name: 'Necklaces',
        motif: 'necklace',
        options: 'none',
        colours: ['Gold', 'Silver'],
        brands: [
          {
            name: 'Seraphine',
            tagline: 'Seraphine designs delicate everyday jewellery.',
            priceFactor: 1,
          },
          {
            name: 'Vellacourt',
            tagline: 'Vellacourt is known for its heirloom pieces.',
            priceFactor: 3,
          },
        ],
        items: [
          ['Pearl Pendant Necklace', 149, 'A freshwater pearl on a fine chain'],
          ['Gold Chain Necklace', 690, 'A 45 cm solid gold curb chain'],
        ],
        features: ['Nickel free', 'Adjustable length', 'Polishing cloth included'],
      },
    ],
  },
];
