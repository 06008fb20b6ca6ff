// Native modules that cannot run under Node are mocked here, and only here.
