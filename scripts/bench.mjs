console.log("not yet: the benchmark arrives with its own issue");
