// A stand-in for the review platform: its widget script and its page of the business, served
// by this server so that the demo loads nothing from outside.

export const reviewPaths = {
  widgetScript: '/static/reviews/widget.js',
  page: '/pages/reviews',
} as const;

/** Sample reviews; which ones a product shows follows from its id. */
const sampleReviews = [
  { stars: 5, text: 'Arrived next day, exactly as described.' },
  { stars: 4, text: 'Good value for trade, would order again.' },
  { stars: 5, text: 'Branch had it ready for collection within the hour.' },
  { stars: 3, text: 'Does the job; packaging could be better.' },
];

/**
 * Fills every widget element with a short summary of sample reviews for its product. Values
 * are read from the element's attributes and written as text only.
 */
export const widgetScript = `(function () {
  var reviews = ${JSON.stringify(sampleReviews)};
  function draw(element) {
    var sku = element.getAttribute('data-sku') || '';
    var start = Number(sku.replace(/\\D/g, '').slice(-2) || 0) % reviews.length;
    var shown = [reviews[start], reviews[(start + 1) % reviews.length]];
    var box = document.createElement('div');
    box.setAttribute('data-reviews-for', sku);
    box.style.fontFamily = 'sans-serif';
    var heading = document.createElement('p');
    heading.textContent = 'Rated 4.5 out of 5 by trade customers';
    box.appendChild(heading);
    shown.forEach(function (review) {
      var line = document.createElement('p');
      line.textContent = '★★★★★'.slice(0, review.stars) + ' ' + review.text;
      box.appendChild(line);
    });
    element.insertBefore(box, element.firstChild);
  }
  function start() {
    Array.prototype.forEach.call(document.querySelectorAll('.trustpilot-widget'), draw);
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();
`;

export const reviewsPage = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>VEK reviews</title></head><body><h1>VEK reviews</h1><p>Sample review page of the local mobile API.</p></body></html>`;
