// The style block of server HTML shown like a product description; it loads with the
// screens that use it, not at start.
export const productDetailCSS = `
<style>
iframe { width: 250px; height: 150px; }
tr td:last-child { padding: 15px; }
* { font-family: Arial; }
table { display: inline-block; position: relative; width: 100%; background-size: contain; }
body { padding-top: 0; padding-bottom: 0; padding-left: 20px; padding-right: 20px; }
</style>
`;
