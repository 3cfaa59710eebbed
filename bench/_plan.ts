/**
 * Loads each named keyboard or converter script in turn, after printing its name.
 */
const { keyboards, converters } = await import('../src/code/index');
for (const name of process.argv.slice(2)) { const [a, d] = name.split('.'); console.log('==', name); if (d) await converters[a!]!(); else await keyboards[a!]!(); }
