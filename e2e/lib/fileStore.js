// Reading the browser's file store from a test.

/** The names in one folder of the browser's file store, or none when it is missing. */
function storedNames(page, path) {
  return page.evaluate(async (parts) => {
    try {
      let folder = await navigator.storage.getDirectory();
      for (const part of parts) folder = await folder.getDirectoryHandle(part);
      const names = [];
      for await (const name of folder.keys()) names.push(name);
      return names.sort();
    } catch {
      return [];
    }
  }, path.split('/'));
}

module.exports = { storedNames };
