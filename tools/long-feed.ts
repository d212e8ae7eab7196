/** A banner feed whose product and programme lists hold `count` records each, every picture its own. */
export function longFeed(count: number) {
  const ids = Array.from({ length: count }, (_, i) => i + 1);
  return {
    banner: [1, 2, 3, 4].map((n) => ({ photo: `uploads/slides/${n}.jpg` })),
    hot_deals: [],
    new_arrival: ids.map((id) => ({
      id,
      name: `Feed product ${id}`,
      photo: `assets/iklan1.jpg?record=${id}`,
      price: 10 + (id % 500),
      category_id: String((id % 13) + 1),
      details: `<p>Feed product ${id}.</p>`,
    })),
    videotv: ids.map((id) => ({
      id,
      title: `Feed programme ${id}`,
      banner: `assets/iklan1.jpg?record=${id}`,
      category_id: (id % 6) + 1,
    })),
  };
}

/** A product's detail answer with `count` related products, every picture its own. */
export function longRelated(count: number) {
  const feed = longFeed(count);
  return {
    product: { ...feed.new_arrival[0], id: 1, name: 'Long product' },
    products: feed.new_arrival,
  };
}

/** A programme's detail answer with `count` product links, every picture its own. */
export function longLinks(count: number) {
  const feed = longFeed(count);
  return {
    videotv: {
      id: 1,
      title: 'Long programme',
      banner: 'x.jpg',
      product: feed.new_arrival.map((product) => ({ product })),
    },
  };
}
